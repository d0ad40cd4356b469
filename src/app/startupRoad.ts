/**
 * Wires the start-up road into the program once per process: the server-error routing and
 * the reconnection get the services of the scene manager, the common utilities, the voice
 * channel, the sound wrapper and the connection; the transport's automatic reconnection goes to
 * `reconnect`, its lost-connection route (a request without a socket, a failed reconnection) to
 * the reconnect screen. The battle-type message after a reconnection goes to the rejoin route
 * with the game part (`installRejoinRoute`), which also brings the voice channel's leave (no
 * channel is joined before it). The client's wiring calls it before the first scene
 * loads.
 */
import { AudioManager } from '../core/AudioManager';
import { SceneManager } from '../core/SceneManager';
import { commonUtils } from '../shell/commonUtils';
import { installServerErrors, serverErrors, type ServerErrorEnv } from '../shell/serverErrors';
import { LoginServer } from '../net/LoginServer';
import { network } from '../net/network';
import { userDataHandler } from '../net/userDataHandler';

/** The services of the program's own modules, as the routing calls them. */
export function startupServices(): Partial<ServerErrorEnv> {
  return {
    goLoadScene: (scene, panel, args) => SceneManager.getInstance().goLoadSceneWhenFree(scene, panel, args),
    goRenetworkFengHao: (error) =>
      SceneManager.getInstance().goRenetworkFengHao(error as { errorCode?: number }),
    leftTimeFormat: (end) => commonUtils.leftTimeFormat(end),
    leftTimeFormatCurTime: (seconds) => commonUtils.leftTimeFormatCurTime(seconds),
    renameInfo: () => userDataHandler.RenameInfo ?? undefined,
    reConetStop: () => commonUtils.reConetStop(),
    connectServer: () => LoginServer.connectServer(),
    pauseAllSound: () => AudioManager.getInstance().pauseAll(),
    resumeAllSound: () => AudioManager.getInstance().resumeAll(),
  };
}

export interface StartupRoadOptions {
  /**
   * Whether the routing subscribes the application's hide and show events itself. Off by
   * default: the speech-and-bridge component subscribes them, so the barrier and the sound are
   * not switched twice.
   */
  appEvents?: boolean;
}

export function installStartupRoad(options: StartupRoadOptions = {}): void {
  installServerErrors(startupServices(), { appEvents: options.appEvents ?? false });
  network.onReconnect = () => serverErrors.reconnect();
  network.onNeedReconnectScreen = () => SceneManager.getInstance().goRenetworkFengHao();
}
