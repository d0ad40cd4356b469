import type { TextPair } from '../types';
import { battleArab } from './battle';
import { campaignArab } from './campaign';
import { itemsArab } from './items';
import { packagesArab } from './packages';
import { ranksArab } from './ranks';
import { storeArab } from './store';
import { laneBattleArab } from './laneBattle';
import { fieldBattlePhasesArab } from './fieldBattlePhases';
import { fieldArrivalsArab } from './fieldArrivals';
import { battleReturnsArab } from './battleReturns';
import { screenNoticesArab } from './screenNotices';
import { armsArab } from './arms';
import { ui110Arab } from './ui110';
import { ui120Arab } from './ui120';
import { ui150Arab } from './ui150';
import { ui190Arab } from './ui190';
import { ui200Arab } from './ui200';
import { ui202Arab } from './ui202';
import { ui203Arab } from './ui203';
import { ui205Arab } from './ui205';
import { ui206Arab } from './ui206';
import { ui207Arab } from './ui207';
import { ui208Arab } from './ui208';
import { ui209Arab } from './ui209';
import { ui210Arab } from './ui210';
import { ui211Arab } from './ui211';
import { ui214Arab } from './ui214';
import { ui219Arab } from './ui219';
import { regionCountriesArab } from './regionCountries';
import { ui130ScreensArab } from './ui130Screens';
import { ui140ScreensArab } from './ui140Screens';
import { ui170ScreensArab } from './ui170Screens';
import { ui201ScreensArab } from './ui201Screens';
import { ui212ScreensArab } from './ui212Screens';
import { ui215ScreensArab } from './ui215Screens';
import { currencyArab } from './currency';
import { ui212Arab } from './ui212';
import { redPointTextsArab } from './redPointTexts';

/**
 * The Arabic column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const arabGameTexts: readonly TextPair[] = [
  ...battleArab,
  ...campaignArab,
  ...itemsArab,
  ...packagesArab,
  ...ranksArab,
  ...storeArab,
  ...laneBattleArab,
  ...fieldBattlePhasesArab,
  ...fieldArrivalsArab,
  ...battleReturnsArab,
  ...screenNoticesArab,
  ...armsArab,
  ...ui110Arab,
  ...ui120Arab,
  ...ui150Arab,
  ...ui190Arab,
  ...ui200Arab,
  ...ui202Arab,
  ...ui203Arab,
  ...ui205Arab,
  ...ui206Arab,
  ...ui207Arab,
  ...ui208Arab,
  ...ui209Arab,
  ...ui210Arab,
  ...ui211Arab,
  ...ui214Arab,
  ...ui219Arab,
  ...regionCountriesArab,
  ...ui130ScreensArab,
  ...ui140ScreensArab,
  ...ui170ScreensArab,
  ...ui201ScreensArab,
  ...ui212ScreensArab,
  ...ui215ScreensArab,
  ...currencyArab,
  ...ui212Arab,
  ...redPointTextsArab,
];
