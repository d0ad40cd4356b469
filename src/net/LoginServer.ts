/**
 * The connection starter: registers every handler in one fixed order (the transport keeps the
 * first callback of a type, so this order decides who handles a shared id such as 7), connects
 * to the chosen game server and sends the login on open. The entry answer resets the drop
 * count and sends one heartbeat at once.
 */
import { GlobalData } from '../core/GlobalData';
import { registEvent } from '../core/EventBus';
import { gameError, gameLog, uploadFTPLog1 } from '../core/Log';
import { PLATFORM, OS, sys } from '../engine/sys';
import { heartbeatHandler } from './heartbeatHandler';
import { loginHandler, type EntryGameResult, type LoginObject } from './loginHandler';
import { network } from './network';
import { S2CMsgDefine } from '../protocol/S2CMsgDefine';
import { isTestEdition } from './startup/loginMode';
import { isAccountLogin } from './startup/remoteConfig';
import { commonUtils } from '../shell/commonUtils';

/** The ticket the login page returned and the device value; reused by every reconnection. */
export interface LoginInfo {
  ticket: string;
  device: string;
}

/** A message handler: `registAll` registers its server messages with the transport. */
export interface Registrar {
  registAll(): void;
}

/** A handler by its name, in the order its `registAll` runs. */
export type HandlerList = readonly (readonly [string, Registrar])[];

/**
 * Team ids cleared and the connection state restarted before each connection attempt: the
 * common utilities' `resetAllData`, driving the transport and heartbeat of this layer through
 * the connection control the client's wiring installed.
 */
export function resetConnectionState(): void {
  commonUtils.resetAllData();
}

/**
 * `logintype`: 1 account login, 4 ticket login. The account login takes the login value itself
 * as the ticket, so only a test edition may use it; the login screens follow the same rule.
 */
export function loginType(): number {
  const asked =
    sys.platform === PLATFORM.DESKTOP_BROWSER
      ? GlobalData.GlobalTTSManager.LoginSelect === 1
      : isAccountLogin();
  return asked && isTestEdition() ? 1 : 4;
}

/** Platform code of the login: 1 Android, 2 iOS, 3 Windows; undefined elsewhere. */
export function loginPlatform(os: string): number | undefined {
  if (os === OS.ANDROID) return 1;
  if (os === OS.IOS) return 2;
  if (os === OS.WINDOWS) return 3;
  return undefined;
}

class LoginServerStarter {
  loginInfo: LoginInfo = { ticket: '', device: '' };

  /**
   * The common utilities' `resetAllData`, run at the start of each connection attempt. Its
   * owner may install its own; the default does the same steps.
   */
  resetAllData: () => void = resetConnectionState;

  /** Uploads the device's log file after a failed connection (the logger's `uploadFTPLog1`). */
  uploadFTPLog1: () => void = () => uploadFTPLog1();

  /**
   * The handlers in the order their `registAll` runs. The transport keeps the first callback
   * of a type, so the order decides who handles a shared id; the client's wiring hands it in.
   */
  private handlers: HandlerList = [];

  setHandlers(handlers: HandlerList): void {
    this.handlers = handlers;
  }

  /**
   * What a connection waits for before the handlers register and the socket opens: a promise
   * while code that the first screens after the login need is still being fetched, nothing once
   * it is in. The client's wiring hands it in where that code comes later; without it the connection
   * starts at once.
   */
  beforeConnect: (() => Promise<void> | undefined) | null = null;

  /** A login asked for whose handlers have not registered yet (they register before the socket). */
  private registrationDue = false;
  /** Whether a connection waits for `beforeConnect`; later requests join that wait. */
  private waiting = false;
  /** Counts resets, so that a wait begun before one does not connect after it. */
  private epoch = 0;

  private readonly onEntryAnswer = (payload: EntryGameResult): void => this.S2C_ENTRY_GAME_RESPONSE(payload);

  /** Listens for the entry answer, registers the handlers in order, then connects. */
  registAll(): void {
    this.registrationDue = true;
    this.whenReady();
  }

  /** Resets the connection state, connects to `GlobalData_websocketURL` and logs in on open. */
  connectServer(): void {
    this.whenReady();
  }

  /** While a connection waits for the handlers' code. */
  get isPreparing(): boolean {
    return this.waiting;
  }

  private whenReady(): void {
    const wait = this.beforeConnect?.();
    if (!wait) {
      this.proceed();
      return;
    }
    if (this.waiting) return;
    this.waiting = true;
    const epoch = this.epoch;
    gameLog('[login] the connection waits for the code it needs');
    wait.then(
      () => {
        if (epoch !== this.epoch) return;
        this.waiting = false;
        this.proceed();
      },
      (error: unknown) => {
        if (epoch !== this.epoch) return;
        this.waiting = false;
        gameError(`[login] no connection without the code it needs: ${String(error)}`);
        // A login's panel watches it and, with no connection, brings the login page back with
        // the lost-connection tip; a reconnection takes the failed-connection road. The next
        // attempt asks for the code again.
        if (!this.registrationDue) this.connectionFailed();
      },
    );
  }

  private proceed(): void {
    if (this.registrationDue) {
      this.registrationDue = false;
      registEvent(S2CMsgDefine.S2C_ENTRY_GAME_RESPONSE, this, this.onEntryAnswer);
      for (const [, handler] of this.handlers) handler.registAll();
    }
    this.openConnection();
  }

  private connectionFailed(): void {
    this.uploadFTPLog1();
    network.onNeedReconnectScreen();
  }

  private openConnection(): void {
    const url = GlobalData.GlobalData_websocketURL;
    gameLog(`-------1.连接服务器中--GlobalData_websocketURL=${url}`);
    this.resetAllData();
    network.connect(
      url,
      () => {
        GlobalData.GlobalData_GameReConPanelType = false;
        gameLog(
          `-------2.连接服务器中--成功  GlobalData_GameReConPanelType:${GlobalData.GlobalData_GameReConPanelType},GlobalData_websocketURL:${url}`,
        );
        loginHandler.C2S_ENTRY_GAME_REQUEST(this.fillLoginObject());
      },
      () => {
        gameLog(`-------3.连接服务器中--失败--GlobalData_websocketURL=${url}`);
        this.connectionFailed();
      },
    );
  }

  /** The entry answer, whatever its result: drop count back to 0 and one heartbeat at once. */
  S2C_ENTRY_GAME_RESPONSE(_payload?: EntryGameResult): void {
    GlobalData.GlobalData_reconnnum = 0;
    heartbeatHandler.C2S_HEARTBEAT_REQUEST();
    gameLog(
      `-------LoginServer.onS2C_ENTRYGAME_RESPONSE------------GlobalData_ReConetPanel：${GlobalData.GlobalData_ReConetPanel},GlobalGameData_StageType:${GlobalData.GlobalGameData_StageType}`,
    );
  }

  /** Refills the global login object from `loginInfo`, the build and the configuration. */
  private fillLoginObject(): LoginObject {
    const obj = GlobalData.GlobalData_Loginobj as LoginObject;
    obj.logintype = loginType();
    obj.loginname = this.loginInfo.ticket;
    const fct = loginPlatform(sys.os);
    if (fct !== undefined) obj.fct = fct;
    obj.device = this.loginInfo.device;
    return obj;
  }

  /**
   * Back to the state at start: no login ticket, the default steps, no wait; the handler order
   * and `beforeConnect` stay.
   */
  reset(): void {
    this.loginInfo = { ticket: '', device: '' };
    this.registrationDue = false;
    this.waiting = false;
    this.epoch++;
    this.resetAllData = resetConnectionState;
    this.uploadFTPLog1 = () => uploadFTPLog1();
  }
}

export const LoginServer = new LoginServerStarter();
