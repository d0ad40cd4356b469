import type { TextPair } from '../types';
import { achievementsDanish } from './achievements';
import { battleDanish } from './battle';
import { campaignDanish } from './campaign';
import { campaignBriefingsDanish } from './campaignBriefings';
import { itemsDanish } from './items';
import { packagesDanish } from './packages';
import { rankRewardsDanish } from './rankRewards';
import { ranksDanish } from './ranks';
import { storeDanish } from './store';
import { paymentsDanish } from './payments';
import { helpTextsDanish } from './helpTexts';
import { helpSoundTextsDanish } from './helpSoundTexts';
import { profileDanish } from './profile';
import { fieldScreensDanish } from './fieldScreens';
import { laneBattleDanish } from './laneBattle';
import { chatScreensDanish } from './chatScreens';
import { fieldBattlePhasesDanish } from './fieldBattlePhases';
import { fieldArrivalsDanish } from './fieldArrivals';
import { battleReturnsDanish } from './battleReturns';
import { arsenalScreensDanish } from './arsenalScreens';
import { trainingBoardsDanish } from './trainingBoards';
import { mailDanish } from './mail';
import { friendsDanish } from './friends';
import { shopsDanish } from './shops';
import { screenNoticesDanish } from './screenNotices';

/**
 * The Danish column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const danishGameTexts: readonly TextPair[] = [
  ...achievementsDanish,
  ...battleDanish,
  ...campaignDanish,
  ...campaignBriefingsDanish,
  ...itemsDanish,
  ...packagesDanish,
  ...rankRewardsDanish,
  ...ranksDanish,
  ...storeDanish,
  ...paymentsDanish,
  ...helpTextsDanish,
  ...helpSoundTextsDanish,
  ...profileDanish,
  ...fieldScreensDanish,
  ...laneBattleDanish,
  ...chatScreensDanish,
  ...arsenalScreensDanish,
  ...trainingBoardsDanish,
  ...fieldBattlePhasesDanish,
  ...fieldArrivalsDanish,
  ...battleReturnsDanish,
  ...mailDanish,
  ...friendsDanish,
  ...shopsDanish,
  ...screenNoticesDanish,
];
