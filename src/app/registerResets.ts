/**
 * The reset of every singleton that keeps state, registered once, in the order `resetClient`
 * runs them after the engine's own reset: the globals first, then the managers, the shell,
 * the connection and the areas. A reset puts back what a session changed and keeps what the
 * wiring handed down (lookups, rules, the handler order, the build's scheme).
 */
import { AudioManager } from '../core/AudioManager';
import { resetGlobalData } from '../core/GlobalData';
import { JumpManager } from '../core/JumpManager';
import { resetLogRepeats } from '../core/Log';
import { registerReset } from '../core/resets';
import { SceneManager } from '../core/SceneManager';
import { UIManager } from '../core/UIManager';
import { gameFBDataModel } from '../features/battle/field/gameFBDataModel';
import { gameSSDataModel } from '../features/battle/field/gameSSDataModel';
import { resetFanColour } from '../features/battle/field/sight/fanColour';
import { teamHandler } from '../features/battle/field/teamHandler';
import { gameGDDataModel } from '../features/battle/lonehero/gameGDDataModel';
import { mapDataModel } from '../features/battle/lonehero/mapDataModel';
import { gachaHandler } from '../features/commerce/gachaHandler';
import { monthweekCardHandler } from '../features/commerce/monthweekCardHandler';
import { rechargeHandler } from '../features/commerce/rechargeHandler';
import { shopDataModel } from '../features/commerce/shopDataModel';
import { shopHandler } from '../features/commerce/shopHandler';
import { arsenalsDataModel } from '../features/equipment/arsenalsDataModel';
import { equipDataModel } from '../features/equipment/equipDataModel';
import { taskDataModel } from '../features/progress/taskDataModel';
import { itemDataModel } from '../features/equipment/itemDataModel';
import { trainersHandler } from '../features/equipment/trainersHandler';
import { mailDataModel } from '../features/progress/mailDataModel';
import { mailHandler } from '../features/progress/mailHandler';
import { rankDataModel } from '../features/progress/ranks/rankDataModel';
import { rankHandler } from '../features/progress/ranks/rankHandler';
import { friendDataModel } from '../features/social/friendDataModel';
import { friendHandler } from '../features/social/friendHandler';
import { messageDataModel } from '../features/social/messageDataModel';
import { txGvoice } from '../features/social/txGvoice';
import { heartbeatHandler } from '../net/heartbeatHandler';
import { LoginServer } from '../net/LoginServer';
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

export function registerResets(): void {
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
  registerReset('userDataModel', () => userDataModel.reset());
  registerReset('userDataHandler', () => userDataHandler.reset());
  registerReset('DialogMgr', () => DialogMgr.reset());

  registerReset('itemDataModel', () => itemDataModel.reset());
  registerReset('equipDataModel', () => equipDataModel.reset());
  registerReset('arsenalsDataModel', () => arsenalsDataModel.reset());
  registerReset('trainersHandler', () => trainersHandler.reset());
  registerReset('mapDataModel', () => mapDataModel.reset());
  registerReset('gameGDDataModel', () => gameGDDataModel.reset());
  registerReset('teamHandler', () => teamHandler.reset());
  registerReset('gameFBDataModel', () => gameFBDataModel.reset());
  registerReset('gameSSDataModel', () => gameSSDataModel.reset());
  registerReset('txGvoice', () => txGvoice.reset());
  registerReset('shopDataModel', () => shopDataModel.reset());
  registerReset('shopHandler', () => shopHandler.reset());
  registerReset('monthweekCardHandler', () => monthweekCardHandler.reset());
  registerReset('gachaHandler', () => gachaHandler.reset());
  registerReset('rechargeHandler', () => rechargeHandler.reset());
  registerReset('taskDataModel', () => taskDataModel.reset());
  registerReset('mailDataModel', () => mailDataModel.reset());
  registerReset('mailHandler', () => mailHandler.reset());
  registerReset('friendDataModel', () => friendDataModel.reset());
  registerReset('friendHandler', () => friendHandler.reset());
  registerReset('messageDataModel', () => messageDataModel.reset());
  registerReset('rankDataModel', () => rankDataModel.reset());
  registerReset('rankHandler', () => rankHandler.reset());
  registerReset('fanColour', resetFanColour);
}
