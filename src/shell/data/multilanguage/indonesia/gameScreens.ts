import type { TextPair } from '../types';
import { achievementsIndonesia } from './achievements';
import { battleIndonesia } from './battle';
import { campaignIndonesia } from './campaign';
import { campaignBriefingsIndonesia } from './campaignBriefings';
import { itemsIndonesia } from './items';
import { packagesIndonesia } from './packages';
import { rankRewardsIndonesia } from './rankRewards';
import { ranksIndonesia } from './ranks';
import { storeIndonesia } from './store';
import { paymentsIndonesia } from './payments';
import { helpTextsIndonesia } from './helpTexts';
import { helpSoundTextsIndonesia } from './helpSoundTexts';
import { profileIndonesia } from './profile';
import { fieldScreensIndonesia } from './fieldScreens';
import { laneBattleIndonesia } from './laneBattle';
import { chatScreensIndonesia } from './chatScreens';
import { fieldBattlePhasesIndonesia } from './fieldBattlePhases';
import { fieldArrivalsIndonesia } from './fieldArrivals';
import { battleReturnsIndonesia } from './battleReturns';
import { arsenalScreensIndonesia } from './arsenalScreens';
import { trainingBoardsIndonesia } from './trainingBoards';
import { mailIndonesia } from './mail';
import { friendsIndonesia } from './friends';
import { shopsIndonesia } from './shops';
import { screenNoticesIndonesia } from './screenNotices';

/**
 * The Indonesian column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const indonesiaGameTexts: readonly TextPair[] = [
  ...achievementsIndonesia,
  ...battleIndonesia,
  ...campaignIndonesia,
  ...campaignBriefingsIndonesia,
  ...itemsIndonesia,
  ...packagesIndonesia,
  ...rankRewardsIndonesia,
  ...ranksIndonesia,
  ...storeIndonesia,
  ...paymentsIndonesia,
  ...helpTextsIndonesia,
  ...helpSoundTextsIndonesia,
  ...profileIndonesia,
  ...fieldScreensIndonesia,
  ...laneBattleIndonesia,
  ...chatScreensIndonesia,
  ...arsenalScreensIndonesia,
  ...trainingBoardsIndonesia,
  ...fieldBattlePhasesIndonesia,
  ...fieldArrivalsIndonesia,
  ...battleReturnsIndonesia,
  ...mailIndonesia,
  ...friendsIndonesia,
  ...shopsIndonesia,
  ...screenNoticesIndonesia,
];
