/**
 * The reset of every singleton that keeps state, registered once, in the order `resetClient`
 * runs them after the engine's own reset: the globals first, then the managers, the shell,
 * the connection and the areas. A reset puts back what a session changed and keeps what the
 * wiring handed down (lookups, rules, the handler order, the build's scheme). These are the
 * resets of the first download and the game part before the first spoken line; the later part
 * registers its own after them (`registerLateResets`).
 */
import { AudioManager } from '../core/AudioManager';
import { resetGlobalData } from '../core/GlobalData';
import { JumpManager } from '../core/JumpManager';
import { resetLogRepeats } from '../core/Log';
import { registerReset } from '../core/resets';
import { SceneManager } from '../core/SceneManager';
import { UIManager } from '../core/UIManager';
import { rejoinWatch } from '../features/battle/shared/rejoinWatch';
import { gameGDDataModel } from '../features/battle/lonehero/gameGDDataModel';
import { mapDataModel } from '../features/battle/lonehero/mapDataModel';
import { rechargeHandler } from '../features/commerce/rechargeHandler';
import { arsenalsDataModel } from '../features/equipment/arsenalsDataModel';
import { equipDataModel } from '../features/equipment/equipDataModel';
import { taskDataModel } from '../features/progress/taskDataModel';
import { itemDataModel } from '../features/equipment/itemDataModel';
import { trainersHandler } from '../features/equipment/trainersHandler';
import { mailDataModel } from '../features/progress/mailDataModel';
import { mailHandler } from '../features/progress/mailHandler';
import { friendDataModel } from '../features/social/friendDataModel';
import { friendHandler } from '../features/social/friendHandler';
import { heartbeatHandler } from '../net/heartbeatHandler';
import { LoginServer } from '../net/LoginServer';
import { loginBattleType } from '../net/startup/loginBattleType';
import { network } from '../net/network';
import { DialogMgr } from '../net/scenes/DialogMgr';
import { userDataHandler } from '../net/userDataHandler';
import { userDataModel } from '../net/userDataModel';
import { setNativeAnswerSink, setNativeEventEmitter } from '../platform/native/nativeAnswers';
import { iosLanguage } from '../shell/common/iosLanguage';
import { messageAudioManager } from '../shell/messageAudioManager';
import { RedPointManager } from '../shell/RedPointManager';
import { resetServerErrors } from '../shell/serverErrors';
import { setPanelManager } from '../shell/tts/panelManager';

export function registerEarlyResets(): void {
  registerReset('GlobalData', resetGlobalData);
  registerReset('Log', resetLogRepeats);

  registerReset('AudioManager', () => AudioManager.resetInstance());
  registerReset('UIManager', () => UIManager.resetInstance());
  registerReset('JumpManager', () => JumpManager.resetInstance());
  registerReset('SceneManager', () => SceneManager.resetInstance());

  registerReset('RedPointManager', () => RedPointManager.reset());
  registerReset('messageAudioManager', () => messageAudioManager.reset());
  registerReset('iosLanguage', () => iosLanguage.reset());
  registerReset('serverErrors', resetServerErrors);
  registerReset('panelManager', () => setPanelManager(null));
  // The speech-and-bridge component installs these when it loads.
  registerReset('nativeAnswers', () => {
    setNativeAnswerSink(null);
    setNativeEventEmitter(null);
  });

  registerReset('network', () => network.reset());
  registerReset('heartbeatHandler', () => heartbeatHandler.reset());
  registerReset('LoginServer', () => LoginServer.reset());
  registerReset('loginBattleType', () => loginBattleType.reset());
  registerReset('userDataModel', () => userDataModel.reset());
  registerReset('userDataHandler', () => userDataHandler.reset());
  registerReset('DialogMgr', () => DialogMgr.reset());

  registerReset('itemDataModel', () => itemDataModel.reset());
  registerReset('equipDataModel', () => equipDataModel.reset());
  registerReset('arsenalsDataModel', () => arsenalsDataModel.reset());
  registerReset('trainersHandler', () => trainersHandler.reset());
  registerReset('mapDataModel', () => mapDataModel.reset());
  registerReset('gameGDDataModel', () => gameGDDataModel.reset());
  registerReset('rechargeHandler', () => rechargeHandler.reset());
  registerReset('taskDataModel', () => taskDataModel.reset());
  registerReset('mailDataModel', () => mailDataModel.reset());
  registerReset('mailHandler', () => mailHandler.reset());
  registerReset('friendDataModel', () => friendDataModel.reset());
  registerReset('friendHandler', () => friendHandler.reset());
  registerReset('rejoinWatch', () => rejoinWatch.reset());
}
