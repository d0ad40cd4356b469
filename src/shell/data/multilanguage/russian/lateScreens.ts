import type { TextPair } from '../types';
import { achievementsRussian } from './achievements';
import { campaignBriefingsRussian } from './campaignBriefings';
import { rankRewardsRussian } from './rankRewards';
import { paymentsRussian } from './payments';
import { helpTextsRussian } from './helpTexts';
import { helpSoundTextsRussian } from './helpSoundTexts';
import { profileRussian } from './profile';
import { fieldScreensRussian } from './fieldScreens';
import { chatScreensRussian } from './chatScreens';
import { arsenalScreensRussian } from './arsenalScreens';
import { trainingBoardsRussian } from './trainingBoards';
import { mailRussian } from './mail';
import { friendsRussian } from './friends';
import { shopsRussian } from './shops';

/**
 * The Russian column of the later screens' families (`LATE_GAME_TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family: a chunk of its own, fetched when the later part is in and the
 * game's language needs it.
 */
export const russianLateGameTexts: readonly TextPair[] = [
  ...achievementsRussian,
  ...campaignBriefingsRussian,
  ...rankRewardsRussian,
  ...paymentsRussian,
  ...helpTextsRussian,
  ...helpSoundTextsRussian,
  ...profileRussian,
  ...fieldScreensRussian,
  ...chatScreensRussian,
  ...arsenalScreensRussian,
  ...trainingBoardsRussian,
  ...mailRussian,
  ...friendsRussian,
  ...shopsRussian,
];
