import type { TextPair } from '../types';
import { achievementsArab } from './achievements';
import { campaignBriefingsArab } from './campaignBriefings';
import { rankRewardsArab } from './rankRewards';
import { paymentsArab } from './payments';
import { helpTextsArab } from './helpTexts';
import { helpSoundTextsArab } from './helpSoundTexts';
import { profileArab } from './profile';
import { fieldScreensArab } from './fieldScreens';
import { chatScreensArab } from './chatScreens';
import { arsenalScreensArab } from './arsenalScreens';
import { trainingBoardsArab } from './trainingBoards';
import { mailArab } from './mail';
import { friendsArab } from './friends';
import { shopsArab } from './shops';

/**
 * The Arabic column of the later screens' families (`LATE_GAME_TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family: a chunk of its own, fetched when the later part is in and the
 * game's language needs it.
 */
export const arabLateGameTexts: readonly TextPair[] = [
  ...achievementsArab,
  ...campaignBriefingsArab,
  ...rankRewardsArab,
  ...paymentsArab,
  ...helpTextsArab,
  ...helpSoundTextsArab,
  ...profileArab,
  ...fieldScreensArab,
  ...chatScreensArab,
  ...arsenalScreensArab,
  ...trainingBoardsArab,
  ...mailArab,
  ...friendsArab,
  ...shopsArab,
];
