import type { TextPair } from '../types';
import { battleIndonesia } from './battle';
import { campaignIndonesia } from './campaign';
import { itemsIndonesia } from './items';
import { packagesIndonesia } from './packages';
import { ranksIndonesia } from './ranks';
import { storeIndonesia } from './store';
import { laneBattleIndonesia } from './laneBattle';
import { fieldBattlePhasesIndonesia } from './fieldBattlePhases';
import { fieldArrivalsIndonesia } from './fieldArrivals';
import { battleReturnsIndonesia } from './battleReturns';
import { screenNoticesIndonesia } from './screenNotices';

/**
 * The Indonesian column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const indonesiaGameTexts: readonly TextPair[] = [
  ...battleIndonesia,
  ...campaignIndonesia,
  ...itemsIndonesia,
  ...packagesIndonesia,
  ...ranksIndonesia,
  ...storeIndonesia,
  ...laneBattleIndonesia,
  ...fieldBattlePhasesIndonesia,
  ...fieldArrivalsIndonesia,
  ...battleReturnsIndonesia,
  ...screenNoticesIndonesia,
];
