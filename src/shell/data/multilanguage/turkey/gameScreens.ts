import type { TextPair } from '../types';
import { battleTurkey } from './battle';
import { campaignTurkey } from './campaign';
import { itemsTurkey } from './items';
import { packagesTurkey } from './packages';
import { ranksTurkey } from './ranks';
import { storeTurkey } from './store';
import { laneBattleTurkey } from './laneBattle';
import { fieldBattlePhasesTurkey } from './fieldBattlePhases';
import { fieldArrivalsTurkey } from './fieldArrivals';
import { battleReturnsTurkey } from './battleReturns';
import { screenNoticesTurkey } from './screenNotices';
import { armsTurkey } from './arms';
import { ui110Turkey } from './ui110';
import { ui120Turkey } from './ui120';
import { ui150Turkey } from './ui150';
import { ui190Turkey } from './ui190';
import { ui200Turkey } from './ui200';
import { ui202Turkey } from './ui202';
import { ui203Turkey } from './ui203';
import { ui205Turkey } from './ui205';
import { ui206Turkey } from './ui206';
import { ui207Turkey } from './ui207';
import { ui208Turkey } from './ui208';
import { ui209Turkey } from './ui209';
import { ui210Turkey } from './ui210';
import { ui211Turkey } from './ui211';
import { ui214Turkey } from './ui214';
import { ui219Turkey } from './ui219';
import { regionCountriesTurkey } from './regionCountries';
import { ui130ScreensTurkey } from './ui130Screens';
import { ui140ScreensTurkey } from './ui140Screens';
import { ui170ScreensTurkey } from './ui170Screens';
import { ui201ScreensTurkey } from './ui201Screens';
import { ui212ScreensTurkey } from './ui212Screens';
import { ui215ScreensTurkey } from './ui215Screens';
import { currencyTurkey } from './currency';
import { ui212Turkey } from './ui212';
import { redPointTextsTurkey } from './redPointTexts';

/**
 * The Turkish column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const turkeyGameTexts: readonly TextPair[] = [
  ...battleTurkey,
  ...campaignTurkey,
  ...itemsTurkey,
  ...packagesTurkey,
  ...ranksTurkey,
  ...storeTurkey,
  ...laneBattleTurkey,
  ...fieldBattlePhasesTurkey,
  ...fieldArrivalsTurkey,
  ...battleReturnsTurkey,
  ...screenNoticesTurkey,
  ...armsTurkey,
  ...ui110Turkey,
  ...ui120Turkey,
  ...ui150Turkey,
  ...ui190Turkey,
  ...ui200Turkey,
  ...ui202Turkey,
  ...ui203Turkey,
  ...ui205Turkey,
  ...ui206Turkey,
  ...ui207Turkey,
  ...ui208Turkey,
  ...ui209Turkey,
  ...ui210Turkey,
  ...ui211Turkey,
  ...ui214Turkey,
  ...ui219Turkey,
  ...regionCountriesTurkey,
  ...ui130ScreensTurkey,
  ...ui140ScreensTurkey,
  ...ui170ScreensTurkey,
  ...ui201ScreensTurkey,
  ...ui212ScreensTurkey,
  ...ui215ScreensTurkey,
  ...currencyTurkey,
  ...ui212Turkey,
  ...redPointTextsTurkey,
];
