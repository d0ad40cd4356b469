import type { TextPair } from '../types';
import { achievementsSpain } from './achievements';
import { campaignBriefingsSpain } from './campaignBriefings';
import { rankRewardsSpain } from './rankRewards';
import { paymentsSpain } from './payments';
import { helpTextsSpain } from './helpTexts';
import { helpSoundTextsSpain } from './helpSoundTexts';
import { profileSpain } from './profile';
import { fieldScreensSpain } from './fieldScreens';
import { chatScreensSpain } from './chatScreens';
import { arsenalScreensSpain } from './arsenalScreens';
import { trainingBoardsSpain } from './trainingBoards';
import { mailSpain } from './mail';
import { friendsSpain } from './friends';
import { shopsSpain } from './shops';

/**
 * The Spanish column of the later screens' families (`LATE_GAME_TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family: a chunk of its own, fetched when the later part is in and the
 * game's language needs it.
 */
export const spainLateGameTexts: readonly TextPair[] = [
  ...achievementsSpain,
  ...campaignBriefingsSpain,
  ...rankRewardsSpain,
  ...paymentsSpain,
  ...helpTextsSpain,
  ...helpSoundTextsSpain,
  ...profileSpain,
  ...fieldScreensSpain,
  ...chatScreensSpain,
  ...arsenalScreensSpain,
  ...trainingBoardsSpain,
  ...mailSpain,
  ...friendsSpain,
  ...shopsSpain,
];
