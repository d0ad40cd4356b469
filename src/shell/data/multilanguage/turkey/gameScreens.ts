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
];
