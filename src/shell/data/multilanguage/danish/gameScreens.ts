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
];
