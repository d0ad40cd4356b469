/**
 * The account handler: relays server errors, takes in the user information, the rename and
 * region time stamps, the invitation address and the located region, and sends the account
 * requests.
 */
import { GlobalData } from '../core/GlobalData';
import { sendEvent } from '../core/EventBus';
import { gameLog } from '../core/Log';
import { sys } from '../engine/sys';
import { Message } from '../protocol/generated/MessageAccount.js';
import { C2SBootMsgDefine } from '../protocol/C2SBootMsgDefine';
import { network } from './network';
import { S2CMsgDefine } from '../protocol/S2CMsgDefine';
import { decodeBody } from './transport/decodeBody';
import { maskedDevice, textForm } from './transport/messageText';
import { FALLBACK_LOCATED_REGION, userDataModel, type UserInfo } from './userDataModel';
import { sendRequest } from './transport/sendRequest';

/** The payload of bus event 1. */
export interface ServerError {
  errorCode: number;
  params: string[];
}

declare module '../core/busEvents' {
  interface BusEvents {
    [S2CMsgDefine.S2C_ERROR_RESPONSE]: ServerError;
    /** The user information's fields as a plain object type, which screens read as an open record. */
    [S2CMsgDefine.S2C_USER_INFO_RESPONSE]: { [K in keyof UserInfo]: UserInfo[K] };
    /** Sent with the empty text once the rename times are stored. */
    [S2CMsgDefine.S2C_TIME_DATA_RESPONSE]: string;
    /** The invitation address. */
    [S2CMsgDefine.S2C_INVITATION_CODE_RESPONSE]: string;
  }
}

/** Times of the last rename and change of region, in seconds. */
export interface RenameTimes {
  renameTime: number;
  changeAreaTime: number;
}

class UserDataHandler {
  /** From the last time data message; null until one arrives. */
  RenameInfo: RenameTimes | null = null;

  registAll(): void {
    this.S2C_ERROR_RESPONSE();
    this.S2C_USER_INFO_RESPONSE();
    this.S2C_TIME_DATA_RESPONSE();
    this.S2C_INVITATION_CODE_RESPONSE();
    this.S2C_LOCATION_RESPONSE();
  }

  S2C_ERROR_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_ERROR_RESPONSE, (body) => {
      const msg = decodeBody('S2C_ERROR_RESPONSE', Message.S2C_ERROR_RESPONSE, body);
      if (!msg) return;
      const error: ServerError = { errorCode: msg.errorcode, params: [...msg.params] };
      sendEvent(S2CMsgDefine.S2C_ERROR_RESPONSE, error);
    });
  }

  S2C_USER_INFO_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_USER_INFO_RESPONSE, (body) => {
      const msg = decodeBody('S2C_USER_INFO_RESPONSE', Message.S2C_USER_INFO_RESPONSE, body);
      if (!msg) return;
      const info = userDataModel.initUserInfo(msg);
      sendEvent(S2CMsgDefine.S2C_USER_INFO_RESPONSE, info);
    });
  }

  S2C_TIME_DATA_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_TIME_DATA_RESPONSE, (body) => {
      const msg = decodeBody('S2C_TIME_DATA_RESPONSE', Message.S2C_TIME_DATA_RESPONSE, body);
      if (!msg) return;
      this.RenameInfo = { renameTime: msg.renametime, changeAreaTime: msg.changeareatime };
      gameLog(`S2C_TIME_DATA_RESPONSE  renameTime:${msg.renametime}`);
      gameLog(`S2C_TIME_DATA_RESPONSE  changeAreaTime:${msg.changeareatime}`);
      sendEvent(S2CMsgDefine.S2C_TIME_DATA_RESPONSE, '');
    });
  }

  S2C_INVITATION_CODE_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_INVITATION_CODE_RESPONSE, (body) => {
      const msg = decodeBody('S2C_INVITATION_CODE_RESPONSE', Message.S2C_INVITATION_CODE_RESPONSE, body);
      if (msg) sendEvent(S2CMsgDefine.S2C_INVITATION_CODE_RESPONSE, msg.url);
    });
  }

  /** The located region: the service's region on code 200, else the fixed fallback; both stored. */
  S2C_LOCATION_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_LOCATION_RESPONSE, (body) => {
      const msg = decodeBody('S2C_LOCATION_RESPONSE', Message.S2C_LOCATION_RESPONSE, body);
      if (!msg) return;
      const located = userDataModel.parseLocation(msg.data);
      if (located) gameLog(`-----S2C_LOCATION_RESPONSE: ${located.country} ${located.city}`);
      const region = located ?? { ...FALLBACK_LOCATED_REGION };
      GlobalData.GlobalCountryCity = region;
      sys.localStorage.setItem('country1', region.country);
      sys.localStorage.setItem('city1', region.city);
    });
  }

  C2S_USER_INFO_REQUEST(): void {
    network.send(
      C2SBootMsgDefine.C2S_USER_INFO_REQUEST,
      Message.C2S_USER_INFO_REQUEST.encode({}).finish(),
      '',
    );
  }

  /** Role creation: the region is the located one when the region table knows it, else 137. */
  C2S_CREATE_ROLE_REQUEST(arg: { name: string; sex: number }): void {
    const fields = userDataModel.createRoleFields(arg, GlobalData.GlobalCountryCity);
    const msg = Message.C2S_CREATE_ROLE_REQUEST.create(fields);
    const logText = textForm([msg.name, msg.sex, msg.countrycode, msg.city]);
    gameLog(`--------建立角色 --------sendName:${logText}`);
    network.send(
      C2SBootMsgDefine.C2S_CREATE_ROLE_REQUEST,
      Message.C2S_CREATE_ROLE_REQUEST.encode(msg).finish(),
      logText,
    );
  }

  C2S_RENAME_REQUEST(name: string): void {
    sendRequest(C2SBootMsgDefine.C2S_RENAME_REQUEST, Message.C2S_RENAME_REQUEST, { name }, () =>
      textForm([name]),
    );
  }

  C2S_CHANGE_SEX_REQUEST(sex: number): void {
    sendRequest(C2SBootMsgDefine.C2S_CHANGE_SEX_REQUEST, Message.C2S_CHANGE_SEX_REQUEST, { sex }, () =>
      textForm([sex]),
    );
  }

  C2S_CHANGE_AREA_REQUEST(countrycode: number, city: number): void {
    sendRequest(
      C2SBootMsgDefine.C2S_CHANGE_AREA_REQUEST,
      Message.C2S_CHANGE_AREA_REQUEST,
      { countrycode, city },
      () => textForm([countrycode, city]),
    );
  }

  C2S_INVITATION_CODE_REQUEST(arg: { fct: string; device: string }): void {
    sendRequest(
      C2SBootMsgDefine.C2S_INVITATION_CODE_REQUEST,
      Message.C2S_INVITATION_CODE_REQUEST,
      { fct: arg.fct, device: arg.device },
      (m) => textForm([m.fct, maskedDevice(m.device)]),
    );
  }

  C2S_LOCATION_REQUEST(): void {
    network.send(C2SBootMsgDefine.C2S_LOCATION_REQUEST, Message.C2S_LOCATION_REQUEST.encode({}).finish(), '');
  }

  /** Back to the state at start: no time data received. */
  reset(): void {
    this.RenameInfo = null;
  }
}

export const userDataHandler = new UserDataHandler();
