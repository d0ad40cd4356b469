import type { TextPair } from '../types';
import { achievementsChina } from './achievements';
import { campaignBriefingsChina } from './campaignBriefings';
import { rankRewardsChina } from './rankRewards';
import { paymentsChina } from './payments';
import { helpTextsChina } from './helpTexts';
import { helpSoundTextsChina } from './helpSoundTexts';
import { profileChina } from './profile';
import { fieldScreensChina } from './fieldScreens';
import { chatScreensChina } from './chatScreens';
import { arsenalScreensChina } from './arsenalScreens';
import { trainingBoardsChina } from './trainingBoards';
import { mailChina } from './mail';
import { friendsChina } from './friends';
import { shopsChina } from './shops';

/**
 * The Simplified Chinese column of the later screens' families (`LATE_GAME_TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family: a chunk of its own, fetched when the later part is in and the
 * game's language needs it.
 */
export const chinaLateGameTexts: readonly TextPair[] = [
  ...achievementsChina,
  ...campaignBriefingsChina,
  ...rankRewardsChina,
  ...paymentsChina,
  ...helpTextsChina,
  ...helpSoundTextsChina,
  ...profileChina,
  ...fieldScreensChina,
  ...chatScreensChina,
  ...arsenalScreensChina,
  ...trainingBoardsChina,
  ...mailChina,
  ...friendsChina,
  ...shopsChina,
];
