import type { TextPair } from '../types';
import { battleSpain } from './battle';
import { campaignSpain } from './campaign';
import { itemsSpain } from './items';
import { packagesSpain } from './packages';
import { ranksSpain } from './ranks';
import { storeSpain } from './store';
import { laneBattleSpain } from './laneBattle';
import { fieldBattlePhasesSpain } from './fieldBattlePhases';
import { fieldArrivalsSpain } from './fieldArrivals';
import { battleReturnsSpain } from './battleReturns';
import { screenNoticesSpain } from './screenNotices';

/**
 * The Spanish column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const spainGameTexts: readonly TextPair[] = [
  ...battleSpain,
  ...campaignSpain,
  ...itemsSpain,
  ...packagesSpain,
  ...ranksSpain,
  ...storeSpain,
  ...laneBattleSpain,
  ...fieldBattlePhasesSpain,
  ...fieldArrivalsSpain,
  ...battleReturnsSpain,
  ...screenNoticesSpain,
];
