// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';
import { battleTraditional } from './battle';
import { campaignTraditional } from './campaign';
import { itemsTraditional } from './items';
import { packagesTraditional } from './packages';
import { ranksTraditional } from './ranks';
import { storeTraditional } from './store';
import { laneBattleTraditional } from './laneBattle';
import { fieldBattlePhasesTraditional } from './fieldBattlePhases';
import { fieldArrivalsTraditional } from './fieldArrivals';
import { battleReturnsTraditional } from './battleReturns';
import { screenNoticesTraditional } from './screenNotices';

/**
 * The Traditional Chinese column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const traditionalGameTexts: readonly TextPair[] = [
  ...battleTraditional,
  ...campaignTraditional,
  ...itemsTraditional,
  ...packagesTraditional,
  ...ranksTraditional,
  ...storeTraditional,
  ...laneBattleTraditional,
  ...fieldBattlePhasesTraditional,
  ...fieldArrivalsTraditional,
  ...battleReturnsTraditional,
  ...screenNoticesTraditional,
];
