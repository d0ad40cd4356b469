import type { TextPair } from '../types';
import { achievementsFrance } from './achievements';
import { battleFrance } from './battle';
import { campaignFrance } from './campaign';
import { campaignBriefingsFrance } from './campaignBriefings';
import { itemsFrance } from './items';
import { packagesFrance } from './packages';
import { rankRewardsFrance } from './rankRewards';
import { ranksFrance } from './ranks';
import { storeFrance } from './store';
import { paymentsFrance } from './payments';
import { helpTextsFrance } from './helpTexts';
import { helpSoundTextsFrance } from './helpSoundTexts';
import { profileFrance } from './profile';
import { fieldScreensFrance } from './fieldScreens';
import { laneBattleFrance } from './laneBattle';
import { chatScreensFrance } from './chatScreens';
import { fieldBattlePhasesFrance } from './fieldBattlePhases';
import { fieldArrivalsFrance } from './fieldArrivals';
import { battleReturnsFrance } from './battleReturns';
import { arsenalScreensFrance } from './arsenalScreens';
import { trainingBoardsFrance } from './trainingBoards';
import { mailFrance } from './mail';
import { friendsFrance } from './friends';
import { shopsFrance } from './shops';
import { screenNoticesFrance } from './screenNotices';

/**
 * The French column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const franceGameTexts: readonly TextPair[] = [
  ...achievementsFrance,
  ...battleFrance,
  ...campaignFrance,
  ...campaignBriefingsFrance,
  ...itemsFrance,
  ...packagesFrance,
  ...rankRewardsFrance,
  ...ranksFrance,
  ...storeFrance,
  ...paymentsFrance,
  ...helpTextsFrance,
  ...helpSoundTextsFrance,
  ...profileFrance,
  ...fieldScreensFrance,
  ...laneBattleFrance,
  ...chatScreensFrance,
  ...arsenalScreensFrance,
  ...trainingBoardsFrance,
  ...fieldBattlePhasesFrance,
  ...fieldArrivalsFrance,
  ...battleReturnsFrance,
  ...mailFrance,
  ...friendsFrance,
  ...shopsFrance,
  ...screenNoticesFrance,
];
