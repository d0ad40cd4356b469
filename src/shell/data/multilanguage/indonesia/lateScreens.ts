import type { TextPair } from '../types';
import { achievementsIndonesia } from './achievements';
import { campaignBriefingsIndonesia } from './campaignBriefings';
import { rankRewardsIndonesia } from './rankRewards';
import { paymentsIndonesia } from './payments';
import { helpTextsIndonesia } from './helpTexts';
import { helpSoundTextsIndonesia } from './helpSoundTexts';
import { profileIndonesia } from './profile';
import { fieldScreensIndonesia } from './fieldScreens';
import { chatScreensIndonesia } from './chatScreens';
import { arsenalScreensIndonesia } from './arsenalScreens';
import { trainingBoardsIndonesia } from './trainingBoards';
import { mailIndonesia } from './mail';
import { friendsIndonesia } from './friends';
import { shopsIndonesia } from './shops';

/**
 * The Indonesian column of the later screens' families (`LATE_GAME_TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family: a chunk of its own, fetched when the later part is in and the
 * game's language needs it.
 */
export const indonesiaLateGameTexts: readonly TextPair[] = [
  ...achievementsIndonesia,
  ...campaignBriefingsIndonesia,
  ...rankRewardsIndonesia,
  ...paymentsIndonesia,
  ...helpTextsIndonesia,
  ...helpSoundTextsIndonesia,
  ...profileIndonesia,
  ...fieldScreensIndonesia,
  ...chatScreensIndonesia,
  ...arsenalScreensIndonesia,
  ...trainingBoardsIndonesia,
  ...mailIndonesia,
  ...friendsIndonesia,
  ...shopsIndonesia,
];
