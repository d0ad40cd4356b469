import type { TextPair } from '../types';
import { achievementsSpain } from './achievements';
import { battleSpain } from './battle';
import { campaignSpain } from './campaign';
import { campaignBriefingsSpain } from './campaignBriefings';
import { itemsSpain } from './items';
import { packagesSpain } from './packages';
import { rankRewardsSpain } from './rankRewards';
import { ranksSpain } from './ranks';
import { storeSpain } from './store';
import { paymentsSpain } from './payments';
import { helpTextsSpain } from './helpTexts';
import { helpSoundTextsSpain } from './helpSoundTexts';
import { profileSpain } from './profile';
import { fieldScreensSpain } from './fieldScreens';
import { laneBattleSpain } from './laneBattle';
import { chatScreensSpain } from './chatScreens';
import { fieldBattlePhasesSpain } from './fieldBattlePhases';
import { fieldArrivalsSpain } from './fieldArrivals';
import { battleReturnsSpain } from './battleReturns';
import { arsenalScreensSpain } from './arsenalScreens';
import { trainingBoardsSpain } from './trainingBoards';
import { mailSpain } from './mail';
import { friendsSpain } from './friends';
import { shopsSpain } from './shops';
import { screenNoticesSpain } from './screenNotices';

/**
 * The Spanish column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const spainGameTexts: readonly TextPair[] = [
  ...achievementsSpain,
  ...battleSpain,
  ...campaignSpain,
  ...campaignBriefingsSpain,
  ...itemsSpain,
  ...packagesSpain,
  ...rankRewardsSpain,
  ...ranksSpain,
  ...storeSpain,
  ...paymentsSpain,
  ...helpTextsSpain,
  ...helpSoundTextsSpain,
  ...profileSpain,
  ...fieldScreensSpain,
  ...laneBattleSpain,
  ...chatScreensSpain,
  ...arsenalScreensSpain,
  ...trainingBoardsSpain,
  ...fieldBattlePhasesSpain,
  ...fieldArrivalsSpain,
  ...battleReturnsSpain,
  ...mailSpain,
  ...friendsSpain,
  ...shopsSpain,
  ...screenNoticesSpain,
];
