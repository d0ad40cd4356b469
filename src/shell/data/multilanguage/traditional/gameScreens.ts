// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';
import { achievementsTraditional } from './achievements';
import { battleTraditional } from './battle';
import { campaignTraditional } from './campaign';
import { campaignBriefingsTraditional } from './campaignBriefings';
import { itemsTraditional } from './items';
import { packagesTraditional } from './packages';
import { rankRewardsTraditional } from './rankRewards';
import { ranksTraditional } from './ranks';
import { storeTraditional } from './store';
import { paymentsTraditional } from './payments';
import { helpTextsTraditional } from './helpTexts';
import { helpSoundTextsTraditional } from './helpSoundTexts';
import { profileTraditional } from './profile';
import { fieldScreensTraditional } from './fieldScreens';
import { laneBattleTraditional } from './laneBattle';
import { chatScreensTraditional } from './chatScreens';
import { fieldBattlePhasesTraditional } from './fieldBattlePhases';
import { fieldArrivalsTraditional } from './fieldArrivals';
import { battleReturnsTraditional } from './battleReturns';
import { arsenalScreensTraditional } from './arsenalScreens';
import { trainingBoardsTraditional } from './trainingBoards';
import { mailTraditional } from './mail';
import { friendsTraditional } from './friends';
import { shopsTraditional } from './shops';
import { screenNoticesTraditional } from './screenNotices';

/**
 * The Traditional Chinese column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const traditionalGameTexts: readonly TextPair[] = [
  ...achievementsTraditional,
  ...battleTraditional,
  ...campaignTraditional,
  ...campaignBriefingsTraditional,
  ...itemsTraditional,
  ...packagesTraditional,
  ...rankRewardsTraditional,
  ...ranksTraditional,
  ...storeTraditional,
  ...paymentsTraditional,
  ...helpTextsTraditional,
  ...helpSoundTextsTraditional,
  ...profileTraditional,
  ...fieldScreensTraditional,
  ...laneBattleTraditional,
  ...chatScreensTraditional,
  ...arsenalScreensTraditional,
  ...trainingBoardsTraditional,
  ...fieldBattlePhasesTraditional,
  ...fieldArrivalsTraditional,
  ...battleReturnsTraditional,
  ...mailTraditional,
  ...friendsTraditional,
  ...shopsTraditional,
  ...screenNoticesTraditional,
];
