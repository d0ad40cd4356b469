import type { TextPair } from '../types';
import { achievementsYuenan } from './achievements';
import { campaignBriefingsYuenan } from './campaignBriefings';
import { rankRewardsYuenan } from './rankRewards';
import { paymentsYuenan } from './payments';
import { helpTextsYuenan } from './helpTexts';
import { helpSoundTextsYuenan } from './helpSoundTexts';
import { profileYuenan } from './profile';
import { fieldScreensYuenan } from './fieldScreens';
import { chatScreensYuenan } from './chatScreens';
import { arsenalScreensYuenan } from './arsenalScreens';
import { trainingBoardsYuenan } from './trainingBoards';
import { mailYuenan } from './mail';
import { friendsYuenan } from './friends';
import { shopsYuenan } from './shops';

/**
 * The Vietnamese column of the later screens' families (`LATE_GAME_TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family: a chunk of its own, fetched when the later part is in and the
 * game's language needs it.
 */
export const yuenanLateGameTexts: readonly TextPair[] = [
  ...achievementsYuenan,
  ...campaignBriefingsYuenan,
  ...rankRewardsYuenan,
  ...paymentsYuenan,
  ...helpTextsYuenan,
  ...helpSoundTextsYuenan,
  ...profileYuenan,
  ...fieldScreensYuenan,
  ...chatScreensYuenan,
  ...arsenalScreensYuenan,
  ...trainingBoardsYuenan,
  ...mailYuenan,
  ...friendsYuenan,
  ...shopsYuenan,
];
