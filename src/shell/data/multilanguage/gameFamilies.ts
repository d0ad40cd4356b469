import type { TextRowSource } from './types';
import { achievementsTexts } from './achievements';
import { battleTexts } from './battle';
import { campaignTexts } from './campaign';
import { campaignBriefingsTexts } from './campaignBriefings';
import { itemsTexts } from './items';
import { packagesTexts } from './packages';
import { rankRewardsTexts } from './rankRewards';
import { ranksTexts } from './ranks';
import { storeTexts } from './store';
import { paymentsTexts } from './payments';
import { helpTexts } from './helpTexts';
import { helpSoundTexts } from './helpSoundTexts';
import { profileTexts } from './profile';
import { fieldScreensTexts } from './fieldScreens';
import { laneBattleTexts } from './laneBattle';
import { chatScreensTexts } from './chatScreens';
import { fieldBattlePhaseTexts } from './fieldBattlePhases';
import { fieldArrivalsTexts } from './fieldArrivals';
import { battleReturnsTexts } from './battleReturns';
import { arsenalScreensTexts } from './arsenalScreens';
import { trainingBoardsTexts } from './trainingBoards';
import { mailTexts } from './mail';
import { friendsTexts } from './friends';
import { shopsTexts } from './shops';
import { screenNoticesTexts } from './screenNotices';

/**
 * The families of rows of the game's screens (campaign, battles, items, achievements, ranks,
 * help, profile, store): they come with the game part, which joins them to the table after the
 * first download's families (`addTextPart`).
 */
export const GAME_TEXT_FAMILIES: readonly (readonly TextRowSource[])[] = [
  achievementsTexts,
  battleTexts,
  campaignTexts,
  campaignBriefingsTexts,
  itemsTexts,
  packagesTexts,
  rankRewardsTexts,
  ranksTexts,
  storeTexts,
  paymentsTexts,
  helpTexts,
  helpSoundTexts,
  profileTexts,
  fieldScreensTexts,
  laneBattleTexts,
  chatScreensTexts,
  fieldBattlePhaseTexts,
  fieldArrivalsTexts,
  battleReturnsTexts,
  arsenalScreensTexts,
  trainingBoardsTexts,
  mailTexts,
  friendsTexts,
  shopsTexts,
  screenNoticesTexts,
];
