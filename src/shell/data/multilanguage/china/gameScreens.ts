import type { TextPair } from '../types';
import { achievementsChina } from './achievements';
import { battleChina } from './battle';
import { campaignChina } from './campaign';
import { campaignBriefingsChina } from './campaignBriefings';
import { itemsChina } from './items';
import { packagesChina } from './packages';
import { rankRewardsChina } from './rankRewards';
import { ranksChina } from './ranks';
import { storeChina } from './store';
import { paymentsChina } from './payments';
import { helpTextsChina } from './helpTexts';
import { helpSoundTextsChina } from './helpSoundTexts';
import { profileChina } from './profile';
import { fieldScreensChina } from './fieldScreens';
import { laneBattleChina } from './laneBattle';
import { chatScreensChina } from './chatScreens';
import { fieldBattlePhasesChina } from './fieldBattlePhases';
import { fieldArrivalsChina } from './fieldArrivals';
import { battleReturnsChina } from './battleReturns';
import { arsenalScreensChina } from './arsenalScreens';
import { trainingBoardsChina } from './trainingBoards';
import { mailChina } from './mail';
import { friendsChina } from './friends';
import { shopsChina } from './shops';
import { screenNoticesChina } from './screenNotices';

/**
 * The Simplified Chinese column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const chinaGameTexts: readonly TextPair[] = [
  ...achievementsChina,
  ...battleChina,
  ...campaignChina,
  ...campaignBriefingsChina,
  ...itemsChina,
  ...packagesChina,
  ...rankRewardsChina,
  ...ranksChina,
  ...storeChina,
  ...paymentsChina,
  ...helpTextsChina,
  ...helpSoundTextsChina,
  ...profileChina,
  ...fieldScreensChina,
  ...laneBattleChina,
  ...chatScreensChina,
  ...arsenalScreensChina,
  ...trainingBoardsChina,
  ...fieldBattlePhasesChina,
  ...fieldArrivalsChina,
  ...battleReturnsChina,
  ...mailChina,
  ...friendsChina,
  ...shopsChina,
  ...screenNoticesChina,
];
