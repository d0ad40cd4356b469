import type { TextPair } from '../types';
import { battleGerman } from './battle';
import { campaignGerman } from './campaign';
import { itemsGerman } from './items';
import { packagesGerman } from './packages';
import { ranksGerman } from './ranks';
import { storeGerman } from './store';
import { laneBattleGerman } from './laneBattle';
import { fieldBattlePhasesGerman } from './fieldBattlePhases';
import { fieldArrivalsGerman } from './fieldArrivals';
import { battleReturnsGerman } from './battleReturns';
import { screenNoticesGerman } from './screenNotices';

/**
 * The German column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const germanGameTexts: readonly TextPair[] = [
  ...battleGerman,
  ...campaignGerman,
  ...itemsGerman,
  ...packagesGerman,
  ...ranksGerman,
  ...storeGerman,
  ...laneBattleGerman,
  ...fieldBattlePhasesGerman,
  ...fieldArrivalsGerman,
  ...battleReturnsGerman,
  ...screenNoticesGerman,
];
