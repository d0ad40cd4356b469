/**
 * The login message and its entry answer. The ticket travels in three fields of the login and
 * is kept out of every log line: the message's log text leaves those fields empty, and any
 * other field that holds the same text (the device, in account-login mode) as well.
 */
import { GlobalData } from '../core/GlobalData';
import { sendEvent } from '../core/EventBus';
import { debuglog, gameLog } from '../core/Log';
import { OS, sys } from '../engine/sys';
import { Message } from '../protocol/generated/MessageAccount.js';
import { C2SBootMsgDefine } from '../protocol/C2SBootMsgDefine';
import { network } from './network';
import { S2CMsgDefine } from '../protocol/S2CMsgDefine';
import { decodeBody } from './transport/decodeBody';
import { maskedDevice, textForm } from './transport/messageText';
import { loginBattleType } from './startup/loginBattleType';

/** The login object as the connection starter fills it. */
export interface LoginObject {
  /** 1 account login, 4 ticket login. */
  logintype?: number;
  /** The ticket. */
  loginname?: string;
  /** 1 Android, 2 iOS, 3 Windows; unset elsewhere. */
  fct?: number;
  device?: string;
}

/** The payload of bus event 3. */
export interface EntryGameResult {
  result: number;
}

declare module '../core/busEvents' {
  interface BusEvents {
    [S2CMsgDefine.S2C_ENTRY_GAME_RESPONSE]: EntryGameResult;
  }
}

/** Sales channel by system and edition: "bemp", "rustore" (edition 4), "ios", or "". */
export function loginChannel(os: string, edition: unknown): string {
  if (typeof edition !== 'number' || !Number.isInteger(edition) || edition < 0 || edition > 6) return '';
  if (os === OS.ANDROID || os === OS.WINDOWS) return edition === 4 ? 'rustore' : 'bemp';
  if (os === OS.IOS || os === OS.MACOS) return 'ios';
  return '';
}

/** The log text of a login: its text form with the ticket's places left empty and the device masked. */
export function loginLogText(msg: Message.C2S_ENTRY_GAME_REQUEST.$Properties): string {
  const ticket = msg.loginname ?? '';
  const hide = (value: string | null | undefined) => (ticket !== '' && value === ticket ? '' : value);
  return textForm([
    msg.logintype,
    '',
    '',
    '',
    msg.fct,
    ticket !== '' && msg.device === ticket ? '' : maskedDevice(msg.device),
    hide(msg.channel),
    hide(msg.deviceinfo),
    msg.playmode,
  ]);
}

class LoginHandler {
  registAll(): void {
    this.S2C_ENTRY_GAME_RESPONSE();
  }

  /** Builds the login from the login object and the device state, and sends 10002. */
  C2S_ENTRY_GAME_REQUEST(login: LoginObject): void {
    const ticket = typeof login.loginname === 'string' ? login.loginname : '';
    const tts = GlobalData.GlobalTTSManager;
    const msg = Message.C2S_ENTRY_GAME_REQUEST.create({
      logintype: login.logintype ?? 0,
      loginname: ticket,
      appleIdentitytoken: ticket,
      googleToken: ticket,
      fct: login.fct ?? 0,
      device: typeof login.device === 'string' ? login.device : '',
      channel: loginChannel(sys.os, tts.hotUpdataSele ?? 0),
      deviceinfo: typeof tts.phoneinfo === 'string' ? tts.phoneinfo : '',
      playmode: GlobalData.GlobalData_TouchExplor ? 1 : 2,
    });
    const logText = loginLogText(msg);
    gameLog(`--C2S_ENTRY_GAME_REQUEST   sendName:${logText}`);
    loginBattleType.forget();
    network.send(
      C2SBootMsgDefine.C2S_ENTRY_GAME_REQUEST,
      Message.C2S_ENTRY_GAME_REQUEST.encode(msg).finish(),
      logText,
    );
  }

  S2C_ENTRY_GAME_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_ENTRY_GAME_RESPONSE, (body) => {
      const msg = decodeBody('S2C_ENTRY_GAME_RESPONSE', Message.S2C_ENTRY_GAME_RESPONSE, body);
      if (!msg) return;
      const { result } = msg;
      debuglog(`-----S2C_ENTRY_GAME_RESPONSE--------result：${result}`);
      const payload: EntryGameResult = { result };
      sendEvent(S2CMsgDefine.S2C_ENTRY_GAME_RESPONSE, payload);
    });
  }
}

export const loginHandler = new LoginHandler();
