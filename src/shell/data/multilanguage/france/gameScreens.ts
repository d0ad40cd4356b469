import type { TextPair } from '../types';
import { battleFrance } from './battle';
import { campaignFrance } from './campaign';
import { itemsFrance } from './items';
import { packagesFrance } from './packages';
import { ranksFrance } from './ranks';
import { storeFrance } from './store';
import { laneBattleFrance } from './laneBattle';
import { fieldBattlePhasesFrance } from './fieldBattlePhases';
import { fieldArrivalsFrance } from './fieldArrivals';
import { battleReturnsFrance } from './battleReturns';
import { screenNoticesFrance } from './screenNotices';
import { armsFrance } from './arms';
import { ui110France } from './ui110';
import { ui120France } from './ui120';
import { ui150France } from './ui150';
import { ui190France } from './ui190';
import { ui200France } from './ui200';
import { ui202France } from './ui202';
import { ui203France } from './ui203';
import { ui205France } from './ui205';
import { ui206France } from './ui206';
import { ui207France } from './ui207';
import { ui208France } from './ui208';
import { ui209France } from './ui209';
import { ui210France } from './ui210';
import { ui211France } from './ui211';
import { ui214France } from './ui214';
import { ui219France } from './ui219';
import { regionCountriesFrance } from './regionCountries';
import { ui130ScreensFrance } from './ui130Screens';
import { ui140ScreensFrance } from './ui140Screens';
import { ui170ScreensFrance } from './ui170Screens';
import { ui201ScreensFrance } from './ui201Screens';
import { ui212ScreensFrance } from './ui212Screens';
import { ui215ScreensFrance } from './ui215Screens';
import { currencyFrance } from './currency';
import { ui212France } from './ui212';
import { redPointTextsFrance } from './redPointTexts';

/**
 * The French column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const franceGameTexts: readonly TextPair[] = [
  ...battleFrance,
  ...campaignFrance,
  ...itemsFrance,
  ...packagesFrance,
  ...ranksFrance,
  ...storeFrance,
  ...laneBattleFrance,
  ...fieldBattlePhasesFrance,
  ...fieldArrivalsFrance,
  ...battleReturnsFrance,
  ...screenNoticesFrance,
  ...armsFrance,
  ...ui110France,
  ...ui120France,
  ...ui150France,
  ...ui190France,
  ...ui200France,
  ...ui202France,
  ...ui203France,
  ...ui205France,
  ...ui206France,
  ...ui207France,
  ...ui208France,
  ...ui209France,
  ...ui210France,
  ...ui211France,
  ...ui214France,
  ...ui219France,
  ...regionCountriesFrance,
  ...ui130ScreensFrance,
  ...ui140ScreensFrance,
  ...ui170ScreensFrance,
  ...ui201ScreensFrance,
  ...ui212ScreensFrance,
  ...ui215ScreensFrance,
  ...currencyFrance,
  ...ui212France,
  ...redPointTextsFrance,
];
