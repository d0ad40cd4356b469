import type { TextPair } from '../types';
import { battleDanish } from './battle';
import { campaignDanish } from './campaign';
import { itemsDanish } from './items';
import { packagesDanish } from './packages';
import { ranksDanish } from './ranks';
import { storeDanish } from './store';
import { laneBattleDanish } from './laneBattle';
import { fieldBattlePhasesDanish } from './fieldBattlePhases';
import { fieldArrivalsDanish } from './fieldArrivals';
import { battleReturnsDanish } from './battleReturns';
import { screenNoticesDanish } from './screenNotices';
import { armsDanish } from './arms';
import { ui110Danish } from './ui110';
import { ui120Danish } from './ui120';
import { ui150Danish } from './ui150';
import { ui190Danish } from './ui190';
import { ui200Danish } from './ui200';
import { ui202Danish } from './ui202';
import { ui203Danish } from './ui203';
import { ui205Danish } from './ui205';
import { ui206Danish } from './ui206';
import { ui207Danish } from './ui207';
import { ui208Danish } from './ui208';
import { ui209Danish } from './ui209';
import { ui210Danish } from './ui210';
import { ui211Danish } from './ui211';
import { ui214Danish } from './ui214';
import { ui219Danish } from './ui219';
import { regionCountriesDanish } from './regionCountries';
import { ui130ScreensDanish } from './ui130Screens';
import { ui140ScreensDanish } from './ui140Screens';
import { ui170ScreensDanish } from './ui170Screens';
import { ui201ScreensDanish } from './ui201Screens';
import { ui212ScreensDanish } from './ui212Screens';
import { ui215ScreensDanish } from './ui215Screens';
import { currencyDanish } from './currency';
import { ui212Danish } from './ui212';
import { redPointTextsDanish } from './redPointTexts';

/**
 * The Danish column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const danishGameTexts: readonly TextPair[] = [
  ...battleDanish,
  ...campaignDanish,
  ...itemsDanish,
  ...packagesDanish,
  ...ranksDanish,
  ...storeDanish,
  ...laneBattleDanish,
  ...fieldBattlePhasesDanish,
  ...fieldArrivalsDanish,
  ...battleReturnsDanish,
  ...screenNoticesDanish,
  ...armsDanish,
  ...ui110Danish,
  ...ui120Danish,
  ...ui150Danish,
  ...ui190Danish,
  ...ui200Danish,
  ...ui202Danish,
  ...ui203Danish,
  ...ui205Danish,
  ...ui206Danish,
  ...ui207Danish,
  ...ui208Danish,
  ...ui209Danish,
  ...ui210Danish,
  ...ui211Danish,
  ...ui214Danish,
  ...ui219Danish,
  ...regionCountriesDanish,
  ...ui130ScreensDanish,
  ...ui140ScreensDanish,
  ...ui170ScreensDanish,
  ...ui201ScreensDanish,
  ...ui212ScreensDanish,
  ...ui215ScreensDanish,
  ...currencyDanish,
  ...ui212Danish,
  ...redPointTextsDanish,
];
