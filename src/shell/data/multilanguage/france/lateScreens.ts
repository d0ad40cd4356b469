import type { TextPair } from '../types';
import { achievementsFrance } from './achievements';
import { campaignBriefingsFrance } from './campaignBriefings';
import { rankRewardsFrance } from './rankRewards';
import { paymentsFrance } from './payments';
import { helpTextsFrance } from './helpTexts';
import { helpSoundTextsFrance } from './helpSoundTexts';
import { profileFrance } from './profile';
import { fieldScreensFrance } from './fieldScreens';
import { chatScreensFrance } from './chatScreens';
import { arsenalScreensFrance } from './arsenalScreens';
import { trainingBoardsFrance } from './trainingBoards';
import { mailFrance } from './mail';
import { friendsFrance } from './friends';
import { shopsFrance } from './shops';

/**
 * The French column of the later screens' families (`LATE_GAME_TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family: a chunk of its own, fetched when the later part is in and the
 * game's language needs it.
 */
export const franceLateGameTexts: readonly TextPair[] = [
  ...achievementsFrance,
  ...campaignBriefingsFrance,
  ...rankRewardsFrance,
  ...paymentsFrance,
  ...helpTextsFrance,
  ...helpSoundTextsFrance,
  ...profileFrance,
  ...fieldScreensFrance,
  ...chatScreensFrance,
  ...arsenalScreensFrance,
  ...trainingBoardsFrance,
  ...mailFrance,
  ...friendsFrance,
  ...shopsFrance,
];
