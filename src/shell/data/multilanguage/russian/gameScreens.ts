import type { TextPair } from '../types';
import { battleRussian } from './battle';
import { campaignRussian } from './campaign';
import { itemsRussian } from './items';
import { packagesRussian } from './packages';
import { ranksRussian } from './ranks';
import { storeRussian } from './store';
import { laneBattleRussian } from './laneBattle';
import { fieldBattlePhasesRussian } from './fieldBattlePhases';
import { fieldArrivalsRussian } from './fieldArrivals';
import { battleReturnsRussian } from './battleReturns';
import { screenNoticesRussian } from './screenNotices';
import { armsRussian } from './arms';
import { ui110Russian } from './ui110';
import { ui120Russian } from './ui120';
import { ui150Russian } from './ui150';
import { ui190Russian } from './ui190';
import { ui200Russian } from './ui200';
import { ui202Russian } from './ui202';
import { ui203Russian } from './ui203';
import { ui205Russian } from './ui205';
import { ui206Russian } from './ui206';
import { ui207Russian } from './ui207';
import { ui208Russian } from './ui208';
import { ui209Russian } from './ui209';
import { ui210Russian } from './ui210';
import { ui211Russian } from './ui211';
import { ui214Russian } from './ui214';
import { ui219Russian } from './ui219';
import { regionCountriesRussian } from './regionCountries';
import { ui130ScreensRussian } from './ui130Screens';
import { ui140ScreensRussian } from './ui140Screens';
import { ui170ScreensRussian } from './ui170Screens';
import { ui201ScreensRussian } from './ui201Screens';
import { ui212ScreensRussian } from './ui212Screens';
import { ui215ScreensRussian } from './ui215Screens';
import { currencyRussian } from './currency';
import { ui212Russian } from './ui212';
import { redPointTextsRussian } from './redPointTexts';

/**
 * The Russian column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const russianGameTexts: readonly TextPair[] = [
  ...battleRussian,
  ...campaignRussian,
  ...itemsRussian,
  ...packagesRussian,
  ...ranksRussian,
  ...storeRussian,
  ...laneBattleRussian,
  ...fieldBattlePhasesRussian,
  ...fieldArrivalsRussian,
  ...battleReturnsRussian,
  ...screenNoticesRussian,
  ...armsRussian,
  ...ui110Russian,
  ...ui120Russian,
  ...ui150Russian,
  ...ui190Russian,
  ...ui200Russian,
  ...ui202Russian,
  ...ui203Russian,
  ...ui205Russian,
  ...ui206Russian,
  ...ui207Russian,
  ...ui208Russian,
  ...ui209Russian,
  ...ui210Russian,
  ...ui211Russian,
  ...ui214Russian,
  ...ui219Russian,
  ...regionCountriesRussian,
  ...ui130ScreensRussian,
  ...ui140ScreensRussian,
  ...ui170ScreensRussian,
  ...ui201ScreensRussian,
  ...ui212ScreensRussian,
  ...ui215ScreensRussian,
  ...currencyRussian,
  ...ui212Russian,
  ...redPointTextsRussian,
];
