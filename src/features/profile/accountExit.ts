/**
 * Leaving the account: the connection stopped with the player record emptied first, so that the
 * socket's closing starts no automatic reconnection, then the login scene with the login panel
 * of the mode and system in force, where the player hears why they are there.
 */
import { GlobalData } from '../../core/GlobalData';
import { gameLog } from '../../core/Log';
import { SceneManager } from '../../core/SceneManager';
import { GAME_LOGIN_SCENE_NAME } from '../../net/scenes/GameLoginScene';
import { commonUtils } from '../../shell/commonUtils';
import { loginPanelForNewPlayer } from '../../shell/serverErrors/rejoinRoute';
import { getStringByTag } from '../../shell/stringGet';

/** "Logged out." */
export const LOGGED_OUT_TAG = 2430004;
/** "Your account has been deleted." */
export const ACCOUNT_DELETED_TAG = 2430005;

/** Logs out; `noticeTag` is the text shown and spoken once the login screen is up. */
export function logOut(noticeTag: number = LOGGED_OUT_TAG): void {
  gameLog('[profile] logging out');
  // Looked up now, in the game's language, while the game's texts are surely in place.
  const notice = getStringByTag(noticeTag);
  GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: '' };
  commonUtils.reConetStop();
  const say = (): void => GlobalData.GlobalTTSManager.TTSShowTipsSpeak?.(notice);
  // Refused (a scene still loading), the player is not left without a word either.
  if (!SceneManager.getInstance().goLoadSceneThen(GAME_LOGIN_SCENE_NAME, loginPanelForNewPlayer(), say))
    say();
}
