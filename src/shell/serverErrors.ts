/**
 * The whole-connection failures, kept beside the speech-and-bridge component: every server
 * error message is recorded, spoken and routed by its code; the build's server choice becomes
 * the game-server address; one automatic reconnection follows an unexpected drop unless the
 * last error forbids it; going to the background and coming back pause and resume the sound.
 *
 * `installServerErrors` subscribes the error event and the application's hide and show events
 * once; the speech-and-bridge component (or the entry) calls it and exposes these operations.
 */
import { registEvent, sendEvent, unregistEvent } from '../core/EventBus';
import { GlobalData } from '../core/GlobalData';
import { gameLog } from '../core/Log';
import { find } from '../engine/find';
import { Game, game } from '../engine/Game';
import { OS, sys } from '../engine/sys';
import { getStringByTag } from './stringGet';
import { closeBarrier, openBarrier } from './serverErrors/androidBarrier';
import { rejoinRouteFor } from './serverErrors/rejoinRoute';
import { defaultServerErrorEnv, type ServerErrorEnv } from './serverErrors/env';
import {
  BAN_CODE,
  CHANGE_AREA_CODE,
  ERROR_PANEL,
  ERROR_ROUTES,
  errorText,
  LOGIN_SCENE,
  NO_RECONNECT_CODES,
  SILENT_CODES,
} from './serverErrors/errorRoutes';

export type { ServerErrorEnv, RenameTimes } from './serverErrors/env';

/** The server's error message as the account handler re-emits it on bus event 1. */
export interface ServerErrorRecord {
  errorCode: number;
  params?: string[];
}

/** Bus event of the server's error message. */
export const S2C_ERROR_EVENT = 1;
/** Number of server entries the server choice can pick (choices 0 to 6). */
const SERVER_CHOICES = 7;

let env: ServerErrorEnv = defaultServerErrorEnv();

export const serverErrors = {
  /** The recorded server error code: -1 at start; 3 (the ban) once recorded stays. */
  errorCode: -1,

  /** The error message of the server (bus event 1). */
  S2C_ERROR_RESPONSE(message: ServerErrorRecord | undefined): void {
    const raw: unknown = message?.errorCode;
    const code =
      typeof raw === 'number' ? raw : typeof raw === 'string' && /^-?\d+$/.test(raw) ? Number(raw) : NaN;
    if (!message || !Number.isInteger(code)) {
      gameLog('[serverErrors] an error message without an integer code is ignored');
      return;
    }
    const params = Array.isArray(message.params) ? message.params : [];
    if (serverErrors.errorCode !== BAN_CODE) serverErrors.errorCode = code;
    gameLog(`--------ERROR_RESPONSE--------  ErrorCode_:${code}`);
    if (code === 0) return;

    let text = errorText(code);
    if (code === CHANGE_AREA_CODE) text = joinTimeLeft(text, changeAreaTimeLeft());
    if (!SILENT_CODES.has(code)) env.showTip(text, true);

    const route = ERROR_ROUTES[code];
    if (!route) return;
    switch (route.kind) {
      case 'ban':
        env.goRenetworkFengHao({ errorCode: code, params });
        return;
      case 'error-panel-mute':
        env.goLoadScene(
          LOGIN_SCENE,
          ERROR_PANEL,
          getStringByTag(2150029, { num1: env.leftTimeFormat(params[0] ?? '') }),
        );
        return;
      case 'error-panel':
        env.goLoadScene(LOGIN_SCENE, ERROR_PANEL, route.text === 'own' ? text : getStringByTag(route.text));
        return;
    }
  },

  /** Sets the game-server address from the build's server choice. */
  linkServer(): void {
    const choice = GlobalData.GlobalTTSManager.serverSelect ?? 0;
    if (Number.isInteger(choice) && choice >= 0 && choice < SERVER_CHOICES) {
      const table = GlobalData.GlobalDataAllIPPort as unknown as Record<string, string | number | undefined>;
      const host = table[`ip${choice + 1}`];
      const port = table[`po${choice + 1}`];
      if (host === undefined || host === '' || port === undefined) {
        gameLog(`[serverErrors] server ${choice + 1} is not configured; there is no address to connect to`);
        GlobalData.GlobalData_websocketURL = '';
      } else {
        GlobalData.GlobalData_websocketURL = `${host}:${port}`;
      }
    }
    gameLog(
      `--------linkServer GlobalTTSManager.serverSelect:${choice},GlobalData_websocketURL:${GlobalData.GlobalData_websocketURL}`,
    );
  },

  /** The transport's call when the socket dropped while a player name is known. */
  reconnect(): void {
    const name = GlobalData.GlobalData_S2C_USER_INFO_RESPONSE?.name ?? '';
    gameLog(`---TTSManager.reconnect--- name:${name}`);
    if (name === '' || NO_RECONNECT_CODES.has(serverErrors.errorCode)) return;
    gameLog('---TTSManager.reconnect---');
    GlobalData.GlobalData_ReConetPanel = true;
    env.reConetStop();
    env.leaveVoiceChannel();
    GlobalData.GlobalDataTeamid1 = 0;
    env.connectServer();
  },

  onGameHide(event?: unknown): void {
    gameLog('--TTSManager 游戏进入后台');
    openBarrier();
    env.pauseAllSound();
    sendEvent('GameIsHide', event);
  },

  onGameShow(event?: unknown): void {
    gameLog('--TTSManager 重新返回游戏1');
    if (find('Canvas/LoginWebview')) openBarrier();
    else closeBarrier();
    env.resumeAllSound();
    sendEvent('GameIsShow', event);
  },

  /**
   * The battle-type message after an automatic reconnection: the main menu, a login panel or
   * the rejoin screen of the battle still running.
   */
  rejoinRoute(battletype: number): void {
    const route = rejoinRouteFor(battletype);
    gameLog(`---TTSManager.rejoinRoute--- battletype:${battletype} -> ${route ? route.scene : 'no change'}`);
    if (route) env.goLoadScene(route.scene, route.panel);
  },

  /** The first user information after a login has arrived. */
  firstEntryGame(): void {
    if (sys.os === OS.ANDROID && GlobalData.GlobalData_TouchExplor) closeBarrier();
  },
};

/** " and N hours left" part of the region-change refusal, or "" when unknown or over. */
function changeAreaTimeLeft(): string {
  const times = env.renameInfo();
  const changedAt = Number(times?.changeAreaTime);
  if (!times || !Number.isFinite(changedAt)) return '';
  const elapsed = Math.floor(env.nowMs() / 1000) - changedAt;
  const remaining = env.changeAreaCooldownSeconds() - elapsed;
  if (remaining <= 0) return '';
  const text = env.leftTimeFormatCurTime(remaining);
  return typeof text === 'string' ? text : '';
}

/** The time left after the text: a space after a Latin-script sentence, none after Chinese. */
export function joinTimeLeft(text: string, timeLeft: string): string {
  const time = timeLeft.trimStart();
  if (time === '') return text;
  return /[\x21-\x7e]$/.test(text) ? `${text} ${time}` : text + time;
}

/**
 * Subscribes the error event and (unless `appEvents` is false) the application's hide and show
 * events, and wires the services given (the others keep their current wiring). Repeated calls
 * subscribe nothing twice.
 */
export function installServerErrors(
  services: Partial<ServerErrorEnv> = {},
  options: { appEvents?: boolean } = {},
): void {
  env = { ...env, ...services };
  registEvent(S2C_ERROR_EVENT, serverErrors, serverErrors.S2C_ERROR_RESPONSE);
  if (options.appEvents === false) return;
  game.on(Game.EVENT_HIDE, serverErrors.onGameHide, serverErrors);
  game.on(Game.EVENT_SHOW, serverErrors.onGameShow, serverErrors);
}

/** Adds services to the routing's, in place of those it had: the game part brings its own. */
export function addServerErrorServices(services: Partial<ServerErrorEnv>): void {
  env = { ...env, ...services };
}

/** For tests: the recorded code back to -1 and the default services, unsubscribed. */
export function resetServerErrors(): void {
  serverErrors.errorCode = -1;
  env = defaultServerErrorEnv();
  unregistEvent(S2C_ERROR_EVENT, serverErrors, serverErrors.S2C_ERROR_RESPONSE);
  game.off(Game.EVENT_HIDE, serverErrors.onGameHide, serverErrors);
  game.off(Game.EVENT_SHOW, serverErrors.onGameShow, serverErrors);
}
