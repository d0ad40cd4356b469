// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';
import { achievementsTraditional } from './achievements';
import { campaignBriefingsTraditional } from './campaignBriefings';
import { rankRewardsTraditional } from './rankRewards';
import { paymentsTraditional } from './payments';
import { helpTextsTraditional } from './helpTexts';
import { helpSoundTextsTraditional } from './helpSoundTexts';
import { profileTraditional } from './profile';
import { fieldScreensTraditional } from './fieldScreens';
import { chatScreensTraditional } from './chatScreens';
import { arsenalScreensTraditional } from './arsenalScreens';
import { trainingBoardsTraditional } from './trainingBoards';
import { mailTraditional } from './mail';
import { friendsTraditional } from './friends';
import { shopsTraditional } from './shops';

/**
 * The Traditional Chinese column of the later screens' families (`LATE_GAME_TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family: a chunk of its own, fetched when the later part is in and the
 * game's language needs it.
 */
export const traditionalLateGameTexts: readonly TextPair[] = [
  ...achievementsTraditional,
  ...campaignBriefingsTraditional,
  ...rankRewardsTraditional,
  ...paymentsTraditional,
  ...helpTextsTraditional,
  ...helpSoundTextsTraditional,
  ...profileTraditional,
  ...fieldScreensTraditional,
  ...chatScreensTraditional,
  ...arsenalScreensTraditional,
  ...trainingBoardsTraditional,
  ...mailTraditional,
  ...friendsTraditional,
  ...shopsTraditional,
];
