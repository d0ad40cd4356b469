/**
 * Leaving the account: the connection stopped with the player record emptied first, so that the
 * socket's closing starts no automatic reconnection, then the login scene with the login panel
 * of the mode and system in force.
 */
import { GlobalData } from '../../core/GlobalData';
import { gameLog } from '../../core/Log';
import { SceneManager } from '../../core/SceneManager';
import { GAME_LOGIN_SCENE_NAME } from '../../net/scenes/GameLoginScene';
import { commonUtils } from '../../shell/commonUtils';
import { loginPanelForNewPlayer } from '../../shell/serverErrors/rejoinRoute';

export function logOut(): void {
  gameLog('[profile] logging out');
  GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: '' };
  commonUtils.reConetStop();
  SceneManager.getInstance().goLoadScene(GAME_LOGIN_SCENE_NAME, loginPanelForNewPlayer());
}
