import type { TextPair } from '../types';
import { battlePortugal } from './battle';
import { campaignPortugal } from './campaign';
import { itemsPortugal } from './items';
import { packagesPortugal } from './packages';
import { ranksPortugal } from './ranks';
import { storePortugal } from './store';
import { laneBattlePortugal } from './laneBattle';
import { fieldBattlePhasesPortugal } from './fieldBattlePhases';
import { fieldArrivalsPortugal } from './fieldArrivals';
import { battleReturnsPortugal } from './battleReturns';
import { screenNoticesPortugal } from './screenNotices';

/**
 * The Brazilian Portuguese column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const portugalGameTexts: readonly TextPair[] = [
  ...battlePortugal,
  ...campaignPortugal,
  ...itemsPortugal,
  ...packagesPortugal,
  ...ranksPortugal,
  ...storePortugal,
  ...laneBattlePortugal,
  ...fieldBattlePhasesPortugal,
  ...fieldArrivalsPortugal,
  ...battleReturnsPortugal,
  ...screenNoticesPortugal,
];
