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
];
