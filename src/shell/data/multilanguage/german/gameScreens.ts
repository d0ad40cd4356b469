import type { TextPair } from '../types';
import { achievementsGerman } from './achievements';
import { battleGerman } from './battle';
import { campaignGerman } from './campaign';
import { campaignBriefingsGerman } from './campaignBriefings';
import { itemsGerman } from './items';
import { packagesGerman } from './packages';
import { rankRewardsGerman } from './rankRewards';
import { ranksGerman } from './ranks';
import { storeGerman } from './store';
import { paymentsGerman } from './payments';
import { helpTextsGerman } from './helpTexts';
import { helpSoundTextsGerman } from './helpSoundTexts';
import { profileGerman } from './profile';
import { fieldScreensGerman } from './fieldScreens';
import { laneBattleGerman } from './laneBattle';
import { chatScreensGerman } from './chatScreens';
import { fieldBattlePhasesGerman } from './fieldBattlePhases';
import { fieldArrivalsGerman } from './fieldArrivals';
import { battleReturnsGerman } from './battleReturns';
import { arsenalScreensGerman } from './arsenalScreens';
import { trainingBoardsGerman } from './trainingBoards';
import { mailGerman } from './mail';
import { friendsGerman } from './friends';
import { shopsGerman } from './shops';
import { screenNoticesGerman } from './screenNotices';

/**
 * The German column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const germanGameTexts: readonly TextPair[] = [
  ...achievementsGerman,
  ...battleGerman,
  ...campaignGerman,
  ...campaignBriefingsGerman,
  ...itemsGerman,
  ...packagesGerman,
  ...rankRewardsGerman,
  ...ranksGerman,
  ...storeGerman,
  ...paymentsGerman,
  ...helpTextsGerman,
  ...helpSoundTextsGerman,
  ...profileGerman,
  ...fieldScreensGerman,
  ...laneBattleGerman,
  ...chatScreensGerman,
  ...arsenalScreensGerman,
  ...trainingBoardsGerman,
  ...fieldBattlePhasesGerman,
  ...fieldArrivalsGerman,
  ...battleReturnsGerman,
  ...mailGerman,
  ...friendsGerman,
  ...shopsGerman,
  ...screenNoticesGerman,
];
