import type { TextPair } from '../types';
import { battleChina } from './battle';
import { campaignChina } from './campaign';
import { itemsChina } from './items';
import { packagesChina } from './packages';
import { ranksChina } from './ranks';
import { storeChina } from './store';
import { laneBattleChina } from './laneBattle';
import { fieldBattlePhasesChina } from './fieldBattlePhases';
import { fieldArrivalsChina } from './fieldArrivals';
import { battleReturnsChina } from './battleReturns';
import { screenNoticesChina } from './screenNotices';

/**
 * The Simplified Chinese column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const chinaGameTexts: readonly TextPair[] = [
  ...battleChina,
  ...campaignChina,
  ...itemsChina,
  ...packagesChina,
  ...ranksChina,
  ...storeChina,
  ...laneBattleChina,
  ...fieldBattlePhasesChina,
  ...fieldArrivalsChina,
  ...battleReturnsChina,
  ...screenNoticesChina,
];
