import type { TextPair } from '../types';
import { battleGerman } from './battle';
import { campaignGerman } from './campaign';
import { itemsGerman } from './items';
import { packagesGerman } from './packages';
import { ranksGerman } from './ranks';
import { storeGerman } from './store';
import { laneBattleGerman } from './laneBattle';
import { fieldBattlePhasesGerman } from './fieldBattlePhases';
import { fieldArrivalsGerman } from './fieldArrivals';
import { battleReturnsGerman } from './battleReturns';
import { screenNoticesGerman } from './screenNotices';
import { armsGerman } from './arms';
import { ui110German } from './ui110';
import { ui120German } from './ui120';
import { ui150German } from './ui150';
import { ui190German } from './ui190';
import { ui200German } from './ui200';
import { ui202German } from './ui202';
import { ui203German } from './ui203';
import { ui205German } from './ui205';
import { ui206German } from './ui206';
import { ui207German } from './ui207';
import { ui208German } from './ui208';
import { ui209German } from './ui209';
import { ui210German } from './ui210';
import { ui211German } from './ui211';
import { ui214German } from './ui214';
import { ui219German } from './ui219';
import { regionCountriesGerman } from './regionCountries';
import { ui130ScreensGerman } from './ui130Screens';
import { ui140ScreensGerman } from './ui140Screens';
import { ui170ScreensGerman } from './ui170Screens';
import { ui201ScreensGerman } from './ui201Screens';
import { ui212ScreensGerman } from './ui212Screens';
import { ui215ScreensGerman } from './ui215Screens';
import { currencyGerman } from './currency';
import { ui212German } from './ui212';
import { redPointTextsGerman } from './redPointTexts';

/**
 * The German column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const germanGameTexts: readonly TextPair[] = [
  ...battleGerman,
  ...campaignGerman,
  ...itemsGerman,
  ...packagesGerman,
  ...ranksGerman,
  ...storeGerman,
  ...laneBattleGerman,
  ...fieldBattlePhasesGerman,
  ...fieldArrivalsGerman,
  ...battleReturnsGerman,
  ...screenNoticesGerman,
  ...armsGerman,
  ...ui110German,
  ...ui120German,
  ...ui150German,
  ...ui190German,
  ...ui200German,
  ...ui202German,
  ...ui203German,
  ...ui205German,
  ...ui206German,
  ...ui207German,
  ...ui208German,
  ...ui209German,
  ...ui210German,
  ...ui211German,
  ...ui214German,
  ...ui219German,
  ...regionCountriesGerman,
  ...ui130ScreensGerman,
  ...ui140ScreensGerman,
  ...ui170ScreensGerman,
  ...ui201ScreensGerman,
  ...ui212ScreensGerman,
  ...ui215ScreensGerman,
  ...currencyGerman,
  ...ui212German,
  ...redPointTextsGerman,
];
