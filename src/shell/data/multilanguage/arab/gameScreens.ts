import type { TextPair } from '../types';
import { battleArab } from './battle';
import { campaignArab } from './campaign';
import { itemsArab } from './items';
import { packagesArab } from './packages';
import { ranksArab } from './ranks';
import { storeArab } from './store';
import { laneBattleArab } from './laneBattle';
import { fieldBattlePhasesArab } from './fieldBattlePhases';
import { fieldArrivalsArab } from './fieldArrivals';
import { battleReturnsArab } from './battleReturns';
import { screenNoticesArab } from './screenNotices';

/**
 * The Arabic column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const arabGameTexts: readonly TextPair[] = [
  ...battleArab,
  ...campaignArab,
  ...itemsArab,
  ...packagesArab,
  ...ranksArab,
  ...storeArab,
  ...laneBattleArab,
  ...fieldBattlePhasesArab,
  ...fieldArrivalsArab,
  ...battleReturnsArab,
  ...screenNoticesArab,
];
