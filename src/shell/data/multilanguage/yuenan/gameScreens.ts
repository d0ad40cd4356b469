import type { TextPair } from '../types';
import { battleYuenan } from './battle';
import { campaignYuenan } from './campaign';
import { itemsYuenan } from './items';
import { packagesYuenan } from './packages';
import { ranksYuenan } from './ranks';
import { storeYuenan } from './store';
import { laneBattleYuenan } from './laneBattle';
import { fieldBattlePhasesYuenan } from './fieldBattlePhases';
import { fieldArrivalsYuenan } from './fieldArrivals';
import { battleReturnsYuenan } from './battleReturns';
import { screenNoticesYuenan } from './screenNotices';

/**
 * The Vietnamese column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const yuenanGameTexts: readonly TextPair[] = [
  ...battleYuenan,
  ...campaignYuenan,
  ...itemsYuenan,
  ...packagesYuenan,
  ...ranksYuenan,
  ...storeYuenan,
  ...laneBattleYuenan,
  ...fieldBattlePhasesYuenan,
  ...fieldArrivalsYuenan,
  ...battleReturnsYuenan,
  ...screenNoticesYuenan,
];
