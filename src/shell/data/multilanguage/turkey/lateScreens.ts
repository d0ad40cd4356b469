import type { TextPair } from '../types';
import { achievementsTurkey } from './achievements';
import { campaignBriefingsTurkey } from './campaignBriefings';
import { rankRewardsTurkey } from './rankRewards';
import { paymentsTurkey } from './payments';
import { helpTextsTurkey } from './helpTexts';
import { helpSoundTextsTurkey } from './helpSoundTexts';
import { profileTurkey } from './profile';
import { fieldScreensTurkey } from './fieldScreens';
import { chatScreensTurkey } from './chatScreens';
import { arsenalScreensTurkey } from './arsenalScreens';
import { trainingBoardsTurkey } from './trainingBoards';
import { mailTurkey } from './mail';
import { friendsTurkey } from './friends';
import { shopsTurkey } from './shops';

/**
 * The Turkish column of the later screens' families (`LATE_GAME_TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family: a chunk of its own, fetched when the later part is in and the
 * game's language needs it.
 */
export const turkeyLateGameTexts: readonly TextPair[] = [
  ...achievementsTurkey,
  ...campaignBriefingsTurkey,
  ...rankRewardsTurkey,
  ...paymentsTurkey,
  ...helpTextsTurkey,
  ...helpSoundTextsTurkey,
  ...profileTurkey,
  ...fieldScreensTurkey,
  ...chatScreensTurkey,
  ...arsenalScreensTurkey,
  ...trainingBoardsTurkey,
  ...mailTurkey,
  ...friendsTurkey,
  ...shopsTurkey,
];
