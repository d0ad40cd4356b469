import type { TextPair } from '../types';
import { achievementsTurkey } from './achievements';
import { battleTurkey } from './battle';
import { campaignTurkey } from './campaign';
import { campaignBriefingsTurkey } from './campaignBriefings';
import { itemsTurkey } from './items';
import { packagesTurkey } from './packages';
import { rankRewardsTurkey } from './rankRewards';
import { ranksTurkey } from './ranks';
import { storeTurkey } from './store';
import { paymentsTurkey } from './payments';
import { helpTextsTurkey } from './helpTexts';
import { helpSoundTextsTurkey } from './helpSoundTexts';
import { profileTurkey } from './profile';
import { fieldScreensTurkey } from './fieldScreens';
import { laneBattleTurkey } from './laneBattle';
import { chatScreensTurkey } from './chatScreens';
import { fieldBattlePhasesTurkey } from './fieldBattlePhases';
import { fieldArrivalsTurkey } from './fieldArrivals';
import { battleReturnsTurkey } from './battleReturns';
import { arsenalScreensTurkey } from './arsenalScreens';
import { trainingBoardsTurkey } from './trainingBoards';
import { mailTurkey } from './mail';
import { friendsTurkey } from './friends';
import { shopsTurkey } from './shops';
import { screenNoticesTurkey } from './screenNotices';

/**
 * The Turkish column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const turkeyGameTexts: readonly TextPair[] = [
  ...achievementsTurkey,
  ...battleTurkey,
  ...campaignTurkey,
  ...campaignBriefingsTurkey,
  ...itemsTurkey,
  ...packagesTurkey,
  ...rankRewardsTurkey,
  ...ranksTurkey,
  ...storeTurkey,
  ...paymentsTurkey,
  ...helpTextsTurkey,
  ...helpSoundTextsTurkey,
  ...profileTurkey,
  ...fieldScreensTurkey,
  ...laneBattleTurkey,
  ...chatScreensTurkey,
  ...arsenalScreensTurkey,
  ...trainingBoardsTurkey,
  ...fieldBattlePhasesTurkey,
  ...fieldArrivalsTurkey,
  ...battleReturnsTurkey,
  ...mailTurkey,
  ...friendsTurkey,
  ...shopsTurkey,
  ...screenNoticesTurkey,
];
