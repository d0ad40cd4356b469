import type { TextPair } from '../types';
import { battleChina } from './battle';
import { campaignChina } from './campaign';
import { itemsChina } from './items';
import { packagesChina } from './packages';
import { ranksChina } from './ranks';
import { storeChina } from './store';
import { laneBattleChina } from './laneBattle';
import { fieldBattlePhasesChina } from './fieldBattlePhases';
import { fieldArrivalsChina } from './fieldArrivals';
import { battleReturnsChina } from './battleReturns';
import { screenNoticesChina } from './screenNotices';
import { armsChina } from './arms';
import { ui110China } from './ui110';
import { ui120China } from './ui120';
import { ui150China } from './ui150';
import { ui190China } from './ui190';
import { ui200China } from './ui200';
import { ui202China } from './ui202';
import { ui203China } from './ui203';
import { ui205China } from './ui205';
import { ui206China } from './ui206';
import { ui207China } from './ui207';
import { ui208China } from './ui208';
import { ui209China } from './ui209';
import { ui210China } from './ui210';
import { ui211China } from './ui211';
import { ui214China } from './ui214';
import { ui219China } from './ui219';
import { regionCountriesChina } from './regionCountries';
import { ui130ScreensChina } from './ui130Screens';
import { ui140ScreensChina } from './ui140Screens';
import { ui170ScreensChina } from './ui170Screens';
import { ui201ScreensChina } from './ui201Screens';
import { ui212ScreensChina } from './ui212Screens';
import { ui215ScreensChina } from './ui215Screens';
import { currencyChina } from './currency';
import { ui212China } from './ui212';
import { redPointTextsChina } from './redPointTexts';

/**
 * The Simplified Chinese column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const chinaGameTexts: readonly TextPair[] = [
  ...battleChina,
  ...campaignChina,
  ...itemsChina,
  ...packagesChina,
  ...ranksChina,
  ...storeChina,
  ...laneBattleChina,
  ...fieldBattlePhasesChina,
  ...fieldArrivalsChina,
  ...battleReturnsChina,
  ...screenNoticesChina,
  ...armsChina,
  ...ui110China,
  ...ui120China,
  ...ui150China,
  ...ui190China,
  ...ui200China,
  ...ui202China,
  ...ui203China,
  ...ui205China,
  ...ui206China,
  ...ui207China,
  ...ui208China,
  ...ui209China,
  ...ui210China,
  ...ui211China,
  ...ui214China,
  ...ui219China,
  ...regionCountriesChina,
  ...ui130ScreensChina,
  ...ui140ScreensChina,
  ...ui170ScreensChina,
  ...ui201ScreensChina,
  ...ui212ScreensChina,
  ...ui215ScreensChina,
  ...currencyChina,
  ...ui212China,
  ...redPointTextsChina,
];
