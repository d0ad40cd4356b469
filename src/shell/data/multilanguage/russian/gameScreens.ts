import type { TextPair } from '../types';
import { achievementsRussian } from './achievements';
import { battleRussian } from './battle';
import { campaignRussian } from './campaign';
import { campaignBriefingsRussian } from './campaignBriefings';
import { itemsRussian } from './items';
import { packagesRussian } from './packages';
import { rankRewardsRussian } from './rankRewards';
import { ranksRussian } from './ranks';
import { storeRussian } from './store';
import { paymentsRussian } from './payments';
import { helpTextsRussian } from './helpTexts';
import { helpSoundTextsRussian } from './helpSoundTexts';
import { profileRussian } from './profile';
import { fieldScreensRussian } from './fieldScreens';
import { laneBattleRussian } from './laneBattle';
import { chatScreensRussian } from './chatScreens';
import { fieldBattlePhasesRussian } from './fieldBattlePhases';
import { fieldArrivalsRussian } from './fieldArrivals';
import { battleReturnsRussian } from './battleReturns';
import { arsenalScreensRussian } from './arsenalScreens';
import { trainingBoardsRussian } from './trainingBoards';
import { mailRussian } from './mail';
import { friendsRussian } from './friends';
import { shopsRussian } from './shops';
import { screenNoticesRussian } from './screenNotices';

/**
 * The Russian column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const russianGameTexts: readonly TextPair[] = [
  ...achievementsRussian,
  ...battleRussian,
  ...campaignRussian,
  ...campaignBriefingsRussian,
  ...itemsRussian,
  ...packagesRussian,
  ...rankRewardsRussian,
  ...ranksRussian,
  ...storeRussian,
  ...paymentsRussian,
  ...helpTextsRussian,
  ...helpSoundTextsRussian,
  ...profileRussian,
  ...fieldScreensRussian,
  ...laneBattleRussian,
  ...chatScreensRussian,
  ...arsenalScreensRussian,
  ...trainingBoardsRussian,
  ...fieldBattlePhasesRussian,
  ...fieldArrivalsRussian,
  ...battleReturnsRussian,
  ...mailRussian,
  ...friendsRussian,
  ...shopsRussian,
  ...screenNoticesRussian,
];
