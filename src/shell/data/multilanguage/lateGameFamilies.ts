import type { TextRowSource } from './types';
import { achievementsTexts } from './achievements';
import { campaignBriefingsTexts } from './campaignBriefings';
import { rankRewardsTexts } from './rankRewards';
import { paymentsTexts } from './payments';
import { helpTexts } from './helpTexts';
import { helpSoundTexts } from './helpSoundTexts';
import { profileTexts } from './profile';
import { fieldScreensTexts } from './fieldScreens';
import { chatScreensTexts } from './chatScreens';
import { arsenalScreensTexts } from './arsenalScreens';
import { trainingBoardsTexts } from './trainingBoards';
import { mailTexts } from './mail';
import { friendsTexts } from './friends';
import { shopsTexts } from './shops';

/**
 * The families of rows that only the screens beyond the main menu read (achievements, help,
 * profile, friends, mail, chat, shops, arsenals, the field lobbies, payments): they come with
 * the later part, which joins them to the table (`addTextPart`) before any of its screens
 * opens. A family that anything before the later part reads belongs to `GAME_TEXT_FAMILIES`.
 */
export const LATE_GAME_TEXT_FAMILIES: readonly (readonly TextRowSource[])[] = [
  achievementsTexts,
  campaignBriefingsTexts,
  rankRewardsTexts,
  paymentsTexts,
  helpTexts,
  helpSoundTexts,
  profileTexts,
  fieldScreensTexts,
  chatScreensTexts,
  arsenalScreensTexts,
  trainingBoardsTexts,
  mailTexts,
  friendsTexts,
  shopsTexts,
];
