import type { TextPair } from '../types';
import { achievementsPortugal } from './achievements';
import { campaignBriefingsPortugal } from './campaignBriefings';
import { rankRewardsPortugal } from './rankRewards';
import { paymentsPortugal } from './payments';
import { helpTextsPortugal } from './helpTexts';
import { helpSoundTextsPortugal } from './helpSoundTexts';
import { profilePortugal } from './profile';
import { fieldScreensPortugal } from './fieldScreens';
import { chatScreensPortugal } from './chatScreens';
import { arsenalScreensPortugal } from './arsenalScreens';
import { trainingBoardsPortugal } from './trainingBoards';
import { mailPortugal } from './mail';
import { friendsPortugal } from './friends';
import { shopsPortugal } from './shops';

/**
 * The Brazilian Portuguese column of the later screens' families (`LATE_GAME_TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family: a chunk of its own, fetched when the later part is in and the
 * game's language needs it.
 */
export const portugalLateGameTexts: readonly TextPair[] = [
  ...achievementsPortugal,
  ...campaignBriefingsPortugal,
  ...rankRewardsPortugal,
  ...paymentsPortugal,
  ...helpTextsPortugal,
  ...helpSoundTextsPortugal,
  ...profilePortugal,
  ...fieldScreensPortugal,
  ...chatScreensPortugal,
  ...arsenalScreensPortugal,
  ...trainingBoardsPortugal,
  ...mailPortugal,
  ...friendsPortugal,
  ...shopsPortugal,
];
