import type { TextPair } from '../types';
import { achievementsYuenan } from './achievements';
import { battleYuenan } from './battle';
import { campaignYuenan } from './campaign';
import { campaignBriefingsYuenan } from './campaignBriefings';
import { itemsYuenan } from './items';
import { packagesYuenan } from './packages';
import { rankRewardsYuenan } from './rankRewards';
import { ranksYuenan } from './ranks';
import { storeYuenan } from './store';
import { paymentsYuenan } from './payments';
import { helpTextsYuenan } from './helpTexts';
import { helpSoundTextsYuenan } from './helpSoundTexts';
import { profileYuenan } from './profile';
import { fieldScreensYuenan } from './fieldScreens';
import { laneBattleYuenan } from './laneBattle';
import { chatScreensYuenan } from './chatScreens';
import { fieldBattlePhasesYuenan } from './fieldBattlePhases';
import { fieldArrivalsYuenan } from './fieldArrivals';
import { battleReturnsYuenan } from './battleReturns';
import { arsenalScreensYuenan } from './arsenalScreens';
import { trainingBoardsYuenan } from './trainingBoards';
import { mailYuenan } from './mail';
import { friendsYuenan } from './friends';
import { shopsYuenan } from './shops';
import { screenNoticesYuenan } from './screenNotices';

/**
 * The Vietnamese column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const yuenanGameTexts: readonly TextPair[] = [
  ...achievementsYuenan,
  ...battleYuenan,
  ...campaignYuenan,
  ...campaignBriefingsYuenan,
  ...itemsYuenan,
  ...packagesYuenan,
  ...rankRewardsYuenan,
  ...ranksYuenan,
  ...storeYuenan,
  ...paymentsYuenan,
  ...helpTextsYuenan,
  ...helpSoundTextsYuenan,
  ...profileYuenan,
  ...fieldScreensYuenan,
  ...laneBattleYuenan,
  ...chatScreensYuenan,
  ...arsenalScreensYuenan,
  ...trainingBoardsYuenan,
  ...fieldBattlePhasesYuenan,
  ...fieldArrivalsYuenan,
  ...battleReturnsYuenan,
  ...mailYuenan,
  ...friendsYuenan,
  ...shopsYuenan,
  ...screenNoticesYuenan,
];
