import type { TextPair } from '../types';
import { achievementsPortugal } from './achievements';
import { battlePortugal } from './battle';
import { campaignPortugal } from './campaign';
import { campaignBriefingsPortugal } from './campaignBriefings';
import { itemsPortugal } from './items';
import { packagesPortugal } from './packages';
import { rankRewardsPortugal } from './rankRewards';
import { ranksPortugal } from './ranks';
import { storePortugal } from './store';
import { paymentsPortugal } from './payments';
import { helpTextsPortugal } from './helpTexts';
import { helpSoundTextsPortugal } from './helpSoundTexts';
import { profilePortugal } from './profile';
import { fieldScreensPortugal } from './fieldScreens';
import { laneBattlePortugal } from './laneBattle';
import { chatScreensPortugal } from './chatScreens';
import { fieldBattlePhasesPortugal } from './fieldBattlePhases';
import { fieldArrivalsPortugal } from './fieldArrivals';
import { battleReturnsPortugal } from './battleReturns';
import { arsenalScreensPortugal } from './arsenalScreens';
import { trainingBoardsPortugal } from './trainingBoards';
import { mailPortugal } from './mail';
import { friendsPortugal } from './friends';
import { shopsPortugal } from './shops';
import { screenNoticesPortugal } from './screenNotices';

/**
 * The Brazilian Portuguese column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const portugalGameTexts: readonly TextPair[] = [
  ...achievementsPortugal,
  ...battlePortugal,
  ...campaignPortugal,
  ...campaignBriefingsPortugal,
  ...itemsPortugal,
  ...packagesPortugal,
  ...rankRewardsPortugal,
  ...ranksPortugal,
  ...storePortugal,
  ...paymentsPortugal,
  ...helpTextsPortugal,
  ...helpSoundTextsPortugal,
  ...profilePortugal,
  ...fieldScreensPortugal,
  ...laneBattlePortugal,
  ...chatScreensPortugal,
  ...arsenalScreensPortugal,
  ...trainingBoardsPortugal,
  ...fieldBattlePhasesPortugal,
  ...fieldArrivalsPortugal,
  ...battleReturnsPortugal,
  ...mailPortugal,
  ...friendsPortugal,
  ...shopsPortugal,
  ...screenNoticesPortugal,
];
