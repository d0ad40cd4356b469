import type { TextPair } from '../types';
import { battleSpain } from './battle';
import { campaignSpain } from './campaign';
import { itemsSpain } from './items';
import { packagesSpain } from './packages';
import { ranksSpain } from './ranks';
import { storeSpain } from './store';
import { laneBattleSpain } from './laneBattle';
import { fieldBattlePhasesSpain } from './fieldBattlePhases';
import { fieldArrivalsSpain } from './fieldArrivals';
import { battleReturnsSpain } from './battleReturns';
import { screenNoticesSpain } from './screenNotices';
import { armsSpain } from './arms';
import { ui110Spain } from './ui110';
import { ui120Spain } from './ui120';
import { ui150Spain } from './ui150';
import { ui190Spain } from './ui190';
import { ui200Spain } from './ui200';
import { ui202Spain } from './ui202';
import { ui203Spain } from './ui203';
import { ui205Spain } from './ui205';
import { ui206Spain } from './ui206';
import { ui207Spain } from './ui207';
import { ui208Spain } from './ui208';
import { ui209Spain } from './ui209';
import { ui210Spain } from './ui210';
import { ui211Spain } from './ui211';
import { ui214Spain } from './ui214';
import { ui219Spain } from './ui219';
import { regionCountriesSpain } from './regionCountries';
import { ui130ScreensSpain } from './ui130Screens';
import { ui140ScreensSpain } from './ui140Screens';
import { ui170ScreensSpain } from './ui170Screens';
import { ui201ScreensSpain } from './ui201Screens';
import { ui212ScreensSpain } from './ui212Screens';
import { ui215ScreensSpain } from './ui215Screens';
import { currencySpain } from './currency';
import { ui212Spain } from './ui212';
import { redPointTextsSpain } from './redPointTexts';

/**
 * The Spanish column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const spainGameTexts: readonly TextPair[] = [
  ...battleSpain,
  ...campaignSpain,
  ...itemsSpain,
  ...packagesSpain,
  ...ranksSpain,
  ...storeSpain,
  ...laneBattleSpain,
  ...fieldBattlePhasesSpain,
  ...fieldArrivalsSpain,
  ...battleReturnsSpain,
  ...screenNoticesSpain,
  ...armsSpain,
  ...ui110Spain,
  ...ui120Spain,
  ...ui150Spain,
  ...ui190Spain,
  ...ui200Spain,
  ...ui202Spain,
  ...ui203Spain,
  ...ui205Spain,
  ...ui206Spain,
  ...ui207Spain,
  ...ui208Spain,
  ...ui209Spain,
  ...ui210Spain,
  ...ui211Spain,
  ...ui214Spain,
  ...ui219Spain,
  ...regionCountriesSpain,
  ...ui130ScreensSpain,
  ...ui140ScreensSpain,
  ...ui170ScreensSpain,
  ...ui201ScreensSpain,
  ...ui212ScreensSpain,
  ...ui215ScreensSpain,
  ...currencySpain,
  ...ui212Spain,
  ...redPointTextsSpain,
];
