import type { TextPair } from '../types';
import { achievementsGerman } from './achievements';
import { campaignBriefingsGerman } from './campaignBriefings';
import { rankRewardsGerman } from './rankRewards';
import { paymentsGerman } from './payments';
import { helpTextsGerman } from './helpTexts';
import { helpSoundTextsGerman } from './helpSoundTexts';
import { profileGerman } from './profile';
import { fieldScreensGerman } from './fieldScreens';
import { chatScreensGerman } from './chatScreens';
import { arsenalScreensGerman } from './arsenalScreens';
import { trainingBoardsGerman } from './trainingBoards';
import { mailGerman } from './mail';
import { friendsGerman } from './friends';
import { shopsGerman } from './shops';

/**
 * The German column of the later screens' families (`LATE_GAME_TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family: a chunk of its own, fetched when the later part is in and the
 * game's language needs it.
 */
export const germanLateGameTexts: readonly TextPair[] = [
  ...achievementsGerman,
  ...campaignBriefingsGerman,
  ...rankRewardsGerman,
  ...paymentsGerman,
  ...helpTextsGerman,
  ...helpSoundTextsGerman,
  ...profileGerman,
  ...fieldScreensGerman,
  ...chatScreensGerman,
  ...arsenalScreensGerman,
  ...trainingBoardsGerman,
  ...mailGerman,
  ...friendsGerman,
  ...shopsGerman,
];
