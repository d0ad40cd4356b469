import type { TextPair } from '../types';
import { battleRussian } from './battle';
import { campaignRussian } from './campaign';
import { itemsRussian } from './items';
import { packagesRussian } from './packages';
import { ranksRussian } from './ranks';
import { storeRussian } from './store';
import { laneBattleRussian } from './laneBattle';
import { fieldBattlePhasesRussian } from './fieldBattlePhases';
import { fieldArrivalsRussian } from './fieldArrivals';
import { battleReturnsRussian } from './battleReturns';
import { screenNoticesRussian } from './screenNotices';

/**
 * The Russian column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const russianGameTexts: readonly TextPair[] = [
  ...battleRussian,
  ...campaignRussian,
  ...itemsRussian,
  ...packagesRussian,
  ...ranksRussian,
  ...storeRussian,
  ...laneBattleRussian,
  ...fieldBattlePhasesRussian,
  ...fieldArrivalsRussian,
  ...battleReturnsRussian,
  ...screenNoticesRussian,
];
