import type { TextPair } from '../types';
import { battleIndonesia } from './battle';
import { campaignIndonesia } from './campaign';
import { itemsIndonesia } from './items';
import { packagesIndonesia } from './packages';
import { ranksIndonesia } from './ranks';
import { storeIndonesia } from './store';
import { laneBattleIndonesia } from './laneBattle';
import { fieldBattlePhasesIndonesia } from './fieldBattlePhases';
import { fieldArrivalsIndonesia } from './fieldArrivals';
import { battleReturnsIndonesia } from './battleReturns';
import { screenNoticesIndonesia } from './screenNotices';
import { armsIndonesia } from './arms';
import { ui110Indonesia } from './ui110';
import { ui120Indonesia } from './ui120';
import { ui150Indonesia } from './ui150';
import { ui190Indonesia } from './ui190';
import { ui200Indonesia } from './ui200';
import { ui202Indonesia } from './ui202';
import { ui203Indonesia } from './ui203';
import { ui205Indonesia } from './ui205';
import { ui206Indonesia } from './ui206';
import { ui207Indonesia } from './ui207';
import { ui208Indonesia } from './ui208';
import { ui209Indonesia } from './ui209';
import { ui210Indonesia } from './ui210';
import { ui211Indonesia } from './ui211';
import { ui214Indonesia } from './ui214';
import { ui219Indonesia } from './ui219';
import { regionCountriesIndonesia } from './regionCountries';
import { ui130ScreensIndonesia } from './ui130Screens';
import { ui140ScreensIndonesia } from './ui140Screens';
import { ui170ScreensIndonesia } from './ui170Screens';
import { ui201ScreensIndonesia } from './ui201Screens';
import { ui212ScreensIndonesia } from './ui212Screens';
import { ui215ScreensIndonesia } from './ui215Screens';
import { currencyIndonesia } from './currency';
import { ui212Indonesia } from './ui212';
import { redPointTextsIndonesia } from './redPointTexts';

/**
 * The Indonesian column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const indonesiaGameTexts: readonly TextPair[] = [
  ...battleIndonesia,
  ...campaignIndonesia,
  ...itemsIndonesia,
  ...packagesIndonesia,
  ...ranksIndonesia,
  ...storeIndonesia,
  ...laneBattleIndonesia,
  ...fieldBattlePhasesIndonesia,
  ...fieldArrivalsIndonesia,
  ...battleReturnsIndonesia,
  ...screenNoticesIndonesia,
  ...armsIndonesia,
  ...ui110Indonesia,
  ...ui120Indonesia,
  ...ui150Indonesia,
  ...ui190Indonesia,
  ...ui200Indonesia,
  ...ui202Indonesia,
  ...ui203Indonesia,
  ...ui205Indonesia,
  ...ui206Indonesia,
  ...ui207Indonesia,
  ...ui208Indonesia,
  ...ui209Indonesia,
  ...ui210Indonesia,
  ...ui211Indonesia,
  ...ui214Indonesia,
  ...ui219Indonesia,
  ...regionCountriesIndonesia,
  ...ui130ScreensIndonesia,
  ...ui140ScreensIndonesia,
  ...ui170ScreensIndonesia,
  ...ui201ScreensIndonesia,
  ...ui212ScreensIndonesia,
  ...ui215ScreensIndonesia,
  ...currencyIndonesia,
  ...ui212Indonesia,
  ...redPointTextsIndonesia,
];
