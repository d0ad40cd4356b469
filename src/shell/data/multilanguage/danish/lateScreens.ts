import type { TextPair } from '../types';
import { achievementsDanish } from './achievements';
import { campaignBriefingsDanish } from './campaignBriefings';
import { rankRewardsDanish } from './rankRewards';
import { paymentsDanish } from './payments';
import { helpTextsDanish } from './helpTexts';
import { helpSoundTextsDanish } from './helpSoundTexts';
import { profileDanish } from './profile';
import { fieldScreensDanish } from './fieldScreens';
import { chatScreensDanish } from './chatScreens';
import { arsenalScreensDanish } from './arsenalScreens';
import { trainingBoardsDanish } from './trainingBoards';
import { mailDanish } from './mail';
import { friendsDanish } from './friends';
import { shopsDanish } from './shops';

/**
 * The Danish column of the later screens' families (`LATE_GAME_TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family: a chunk of its own, fetched when the later part is in and the
 * game's language needs it.
 */
export const danishLateGameTexts: readonly TextPair[] = [
  ...achievementsDanish,
  ...campaignBriefingsDanish,
  ...rankRewardsDanish,
  ...paymentsDanish,
  ...helpTextsDanish,
  ...helpSoundTextsDanish,
  ...profileDanish,
  ...fieldScreensDanish,
  ...chatScreensDanish,
  ...arsenalScreensDanish,
  ...trainingBoardsDanish,
  ...mailDanish,
  ...friendsDanish,
  ...shopsDanish,
];
