import type { TextPair } from '../types';
import { achievementsArab } from './achievements';
import { battleArab } from './battle';
import { campaignArab } from './campaign';
import { campaignBriefingsArab } from './campaignBriefings';
import { itemsArab } from './items';
import { packagesArab } from './packages';
import { rankRewardsArab } from './rankRewards';
import { ranksArab } from './ranks';
import { storeArab } from './store';
import { paymentsArab } from './payments';
import { helpTextsArab } from './helpTexts';
import { helpSoundTextsArab } from './helpSoundTexts';
import { profileArab } from './profile';
import { fieldScreensArab } from './fieldScreens';
import { laneBattleArab } from './laneBattle';
import { chatScreensArab } from './chatScreens';
import { fieldBattlePhasesArab } from './fieldBattlePhases';
import { fieldArrivalsArab } from './fieldArrivals';
import { battleReturnsArab } from './battleReturns';
import { arsenalScreensArab } from './arsenalScreens';
import { trainingBoardsArab } from './trainingBoards';
import { mailArab } from './mail';
import { friendsArab } from './friends';
import { shopsArab } from './shops';
import { screenNoticesArab } from './screenNotices';

/**
 * The Arabic column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const arabGameTexts: readonly TextPair[] = [
  ...achievementsArab,
  ...battleArab,
  ...campaignArab,
  ...campaignBriefingsArab,
  ...itemsArab,
  ...packagesArab,
  ...rankRewardsArab,
  ...ranksArab,
  ...storeArab,
  ...paymentsArab,
  ...helpTextsArab,
  ...helpSoundTextsArab,
  ...profileArab,
  ...fieldScreensArab,
  ...laneBattleArab,
  ...chatScreensArab,
  ...arsenalScreensArab,
  ...trainingBoardsArab,
  ...fieldBattlePhasesArab,
  ...fieldArrivalsArab,
  ...battleReturnsArab,
  ...mailArab,
  ...friendsArab,
  ...shopsArab,
  ...screenNoticesArab,
];
