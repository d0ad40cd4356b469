import type { TextPair } from '../types';
import { battleYuenan } from './battle';
import { campaignYuenan } from './campaign';
import { itemsYuenan } from './items';
import { packagesYuenan } from './packages';
import { ranksYuenan } from './ranks';
import { storeYuenan } from './store';
import { laneBattleYuenan } from './laneBattle';
import { fieldBattlePhasesYuenan } from './fieldBattlePhases';
import { fieldArrivalsYuenan } from './fieldArrivals';
import { battleReturnsYuenan } from './battleReturns';
import { screenNoticesYuenan } from './screenNotices';
import { armsYuenan } from './arms';
import { ui110Yuenan } from './ui110';
import { ui120Yuenan } from './ui120';
import { ui150Yuenan } from './ui150';
import { ui190Yuenan } from './ui190';
import { ui200Yuenan } from './ui200';
import { ui202Yuenan } from './ui202';
import { ui203Yuenan } from './ui203';
import { ui205Yuenan } from './ui205';
import { ui206Yuenan } from './ui206';
import { ui207Yuenan } from './ui207';
import { ui208Yuenan } from './ui208';
import { ui209Yuenan } from './ui209';
import { ui210Yuenan } from './ui210';
import { ui211Yuenan } from './ui211';
import { ui214Yuenan } from './ui214';
import { ui219Yuenan } from './ui219';
import { regionCountriesYuenan } from './regionCountries';
import { ui130ScreensYuenan } from './ui130Screens';
import { ui140ScreensYuenan } from './ui140Screens';
import { ui170ScreensYuenan } from './ui170Screens';
import { ui201ScreensYuenan } from './ui201Screens';
import { ui212ScreensYuenan } from './ui212Screens';
import { ui215ScreensYuenan } from './ui215Screens';
import { currencyYuenan } from './currency';
import { ui212Yuenan } from './ui212';
import { redPointTextsYuenan } from './redPointTexts';

/**
 * The Vietnamese column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const yuenanGameTexts: readonly TextPair[] = [
  ...battleYuenan,
  ...campaignYuenan,
  ...itemsYuenan,
  ...packagesYuenan,
  ...ranksYuenan,
  ...storeYuenan,
  ...laneBattleYuenan,
  ...fieldBattlePhasesYuenan,
  ...fieldArrivalsYuenan,
  ...battleReturnsYuenan,
  ...screenNoticesYuenan,
  ...armsYuenan,
  ...ui110Yuenan,
  ...ui120Yuenan,
  ...ui150Yuenan,
  ...ui190Yuenan,
  ...ui200Yuenan,
  ...ui202Yuenan,
  ...ui203Yuenan,
  ...ui205Yuenan,
  ...ui206Yuenan,
  ...ui207Yuenan,
  ...ui208Yuenan,
  ...ui209Yuenan,
  ...ui210Yuenan,
  ...ui211Yuenan,
  ...ui214Yuenan,
  ...ui219Yuenan,
  ...regionCountriesYuenan,
  ...ui130ScreensYuenan,
  ...ui140ScreensYuenan,
  ...ui170ScreensYuenan,
  ...ui201ScreensYuenan,
  ...ui212ScreensYuenan,
  ...ui215ScreensYuenan,
  ...currencyYuenan,
  ...ui212Yuenan,
  ...redPointTextsYuenan,
];
