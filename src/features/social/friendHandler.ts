/**
 * Friends, applications, stamina gifts and the voice-channel token: one sender per request,
 * named after its message, and one registration per server message. Each registration decodes
 * its message, updates the friend model first and emits the message id afterwards, so that
 * listeners read the new state. The voice token is kept for the team raids and never logged.
 */
import { sendEvent } from '../../core/EventBus';
import { network } from '../../net/network';
import { decodeBody } from '../../net/transport/decodeBody';
import { textForm } from '../../net/transport/messageText';
import { C2SMsgDefine } from '../../protocol/C2SMsgDefine';
import { Message } from '../../protocol/generated/MessageIm.js';
import { S2CMsgDefine } from '../../protocol/S2CMsgDefine';
import { messageAudioManager } from '../../shell/messageAudioManager';
import { APPLY_LIST_TYPE, friendDataModel } from './friendDataModel';
import { toFriendHomeInfo, type FriendHomeInfo, type ReportData } from './friendHomeInfo';
import type { EnergyRecord, FriendApplyEntry, FriendEntry } from './friendTypes';

declare module '../../core/busEvents' {
  interface BusEvents {
    [S2CMsgDefine.S2C_FRIEND_LIST_RESPONSE]: FriendEntry[] | undefined;
    [S2CMsgDefine.S2C_FRIEND_INFO_RESPONSE]: FriendHomeInfo;
    [S2CMsgDefine.S2C_ADD_FRIEND_RESPONSE]: number;
    [S2CMsgDefine.S2C_FRIEND_APPLY_LIST_RESPONSE]: FriendApplyEntry[];
    [S2CMsgDefine.S2C_FRIEND_APPLY_NOTIFY_RESPONSE]: undefined;
    [S2CMsgDefine.S2C_AGREE_FRIEND_RESPONSE]: number;
    [S2CMsgDefine.S2C_SEND_ENERGY_LIST_RESPONSE]: EnergyRecord[] | null;
    [S2CMsgDefine.S2C_SEND_ENERGY_RESPONSE]: undefined;
    [S2CMsgDefine.S2C_SEND_ENERGY_COUNT_RESPONSE]: { sendEnergyNum: number; recvEnergyNum: number };
    /** The voice token; listeners may read `friendHandler.agontoken` instead. */
    [S2CMsgDefine.S2C_SHENGWANG_TOKEN_RESPONSE]: string;
  }
}

type Encodable<T> = {
  create(properties: T): unknown;
  encode(message: never): { finish(): Uint8Array };
};

function sendRequest<T extends object>(
  name: keyof typeof C2SMsgDefine & keyof typeof Message,
  type: Encodable<T>,
  fields: T,
  logValues: readonly unknown[],
): void {
  const msg = type.create(fields);
  network.send(C2SMsgDefine[name], type.encode(msg as never).finish(), textForm(logValues));
}

class FriendHandler {
  /** The token of the last voice-token answer. */
  agontoken = '';
  /** How many token answers came since the start of the client. */
  tokenSerial = 0;

  reset(): void {
    this.agontoken = '';
    this.tokenSerial = 0;
  }

  registAll(): void {
    this.S2C_FRIEND_LIST_RESPONSE();
    this.S2C_FRIEND_INFO_RESPONSE();
    this.S2C_ADD_FRIEND_RESPONSE();
    this.S2C_FRIEND_APPLY_LIST_RESPONSE();
    this.S2C_FRIEND_APPLY_NOTIFY_RESPONSE();
    this.S2C_AGREE_FRIEND_RESPONSE();
    this.S2C_SEND_ENERGY_LIST_RESPONSE();
    this.S2C_SEND_ENERGY_RESPONSE();
    this.S2C_SEND_ENERGY_COUNT_RESPONSE();
    this.S2C_SHENGWANG_TOKEN_RESPONSE();
  }

  // ---- server messages ----

  /** 28: friends, blacklist or recent players; the list screens re-read the model. */
  S2C_FRIEND_LIST_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_FRIEND_LIST_RESPONSE, (body) => {
      const msg = decodeBody('S2C_FRIEND_LIST_RESPONSE', Message.S2C_FRIEND_LIST_RESPONSE, body);
      if (!msg) return;
      const list = friendDataModel.initFriendList(msg.list, msg.type);
      sendEvent(S2CMsgDefine.S2C_FRIEND_LIST_RESPONSE, list);
    });
  }

  /** 29: a looked-up player, emitted as a new FriendHomeInfo. */
  S2C_FRIEND_INFO_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_FRIEND_INFO_RESPONSE, (body) => {
      const msg = decodeBody('S2C_FRIEND_INFO_RESPONSE', Message.S2C_FRIEND_INFO_RESPONSE, body);
      if (!msg) return;
      sendEvent(S2CMsgDefine.S2C_FRIEND_INFO_RESPONSE, toFriendHomeInfo(msg));
    });
  }

  /** 30: the application went out. */
  S2C_ADD_FRIEND_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_ADD_FRIEND_RESPONSE, (body) => {
      const msg = decodeBody('S2C_ADD_FRIEND_RESPONSE', Message.S2C_ADD_FRIEND_RESPONSE, body);
      if (!msg) return;
      sendEvent(S2CMsgDefine.S2C_ADD_FRIEND_RESPONSE, msg.id);
    });
  }

  /**
   * 31: applications received or sent. The received list also sets the pending count, so
   * applications that came while the player was away light the red point after login.
   */
  S2C_FRIEND_APPLY_LIST_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_FRIEND_APPLY_LIST_RESPONSE, (body) => {
      const msg = decodeBody('S2C_FRIEND_APPLY_LIST_RESPONSE', Message.S2C_FRIEND_APPLY_LIST_RESPONSE, body);
      if (!msg) return;
      const list = friendDataModel.initFriendApplyList(msg);
      if (msg.type === APPLY_LIST_TYPE.RECEIVED) friendDataModel.setApplyNums(list.length);
      sendEvent(S2CMsgDefine.S2C_FRIEND_APPLY_LIST_RESPONSE, list);
    });
  }

  /** 32: someone applied to be this player's friend. */
  S2C_FRIEND_APPLY_NOTIFY_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_FRIEND_APPLY_NOTIFY_RESPONSE, (body) => {
      const msg = decodeBody(
        'S2C_FRIEND_APPLY_NOTIFY_RESPONSE',
        Message.S2C_FRIEND_APPLY_NOTIFY_RESPONSE,
        body,
      );
      if (!msg) return;
      friendDataModel.increaseApplyNums();
      messageAudioManager.playFriendAudio();
      sendEvent(S2CMsgDefine.S2C_FRIEND_APPLY_NOTIFY_RESPONSE, undefined);
    });
  }

  /** 33: an application was answered; the answer screen adds the friend. */
  S2C_AGREE_FRIEND_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_AGREE_FRIEND_RESPONSE, (body) => {
      const msg = decodeBody('S2C_AGREE_FRIEND_RESPONSE', Message.S2C_AGREE_FRIEND_RESPONSE, body);
      if (!msg) return;
      sendEvent(S2CMsgDefine.S2C_AGREE_FRIEND_RESPONSE, msg.id);
    });
  }

  /** 34: gift records sent or received, with the per-friend tallies. */
  S2C_SEND_ENERGY_LIST_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_SEND_ENERGY_LIST_RESPONSE, (body) => {
      const msg = decodeBody('S2C_SEND_ENERGY_LIST_RESPONSE', Message.S2C_SEND_ENERGY_LIST_RESPONSE, body);
      if (!msg) return;
      const list = friendDataModel.initEnergyList(msg);
      sendEvent(S2CMsgDefine.S2C_SEND_ENERGY_LIST_RESPONSE, list);
    });
  }

  /** 35: the gift was sent. */
  S2C_SEND_ENERGY_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_SEND_ENERGY_RESPONSE, (body) => {
      const msg = decodeBody('S2C_SEND_ENERGY_RESPONSE', Message.S2C_SEND_ENERGY_RESPONSE, body);
      if (!msg) return;
      sendEvent(S2CMsgDefine.S2C_SEND_ENERGY_RESPONSE, undefined);
    });
  }

  /** 36: the day's gift counts for sending and collecting. */
  S2C_SEND_ENERGY_COUNT_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_SEND_ENERGY_COUNT_RESPONSE, (body) => {
      const msg = decodeBody('S2C_SEND_ENERGY_COUNT_RESPONSE', Message.S2C_SEND_ENERGY_COUNT_RESPONSE, body);
      if (!msg) return;
      friendDataModel.setEnergyCounts(msg.sendenergynum, msg.recvenergynum);
      sendEvent(S2CMsgDefine.S2C_SEND_ENERGY_COUNT_RESPONSE, friendDataModel.getEnergyCounts());
    });
  }

  /** 37: the voice token of the channel asked for. */
  S2C_SHENGWANG_TOKEN_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_SHENGWANG_TOKEN_RESPONSE, (body) => {
      const msg = decodeBody('S2C_SHENGWANG_TOKEN_RESPONSE', Message.S2C_SHENGWANG_TOKEN_RESPONSE, body);
      if (!msg) return;
      this.takeToken(msg.token);
    });
  }

  /** Keeps a voice token answer, counts it (so a screen can tell it came after a start) and emits it. */
  takeToken(token: string): void {
    this.agontoken = token;
    this.tokenSerial += 1;
    sendEvent(S2CMsgDefine.S2C_SHENGWANG_TOKEN_RESPONSE, token);
  }

  // ---- requests ----

  /** 10027: 1 friends, 2 blacklist, 3 recent players. */
  C2S_FRIEND_LIST_REQUEST(type: number): void {
    sendRequest('C2S_FRIEND_LIST_REQUEST', Message.C2S_FRIEND_LIST_REQUEST, { type }, [type]);
  }

  /** 10028: looks a player up. */
  C2S_FRIEND_INFO_REQUEST(id: number): void {
    sendRequest('C2S_FRIEND_INFO_REQUEST', Message.C2S_FRIEND_INFO_REQUEST, { id }, [id]);
  }

  /** 10029: sends a friend application. */
  C2S_ADD_FRIEND_REQUEST(id: number): void {
    sendRequest('C2S_ADD_FRIEND_REQUEST', Message.C2S_ADD_FRIEND_REQUEST, { id }, [id]);
  }

  /** 10030: 1 received applications, 2 sent ones. */
  C2S_FRIEND_APPLY_LIST_REQUEST(type: number): void {
    sendRequest('C2S_FRIEND_APPLY_LIST_REQUEST', Message.C2S_FRIEND_APPLY_LIST_REQUEST, { type }, [type]);
  }

  /** 10031: agree 1 accepts, 2 refuses. */
  C2S_AGREE_FRIEND_REQUEST(id: number, agree: number): void {
    sendRequest('C2S_AGREE_FRIEND_REQUEST', Message.C2S_AGREE_FRIEND_REQUEST, { id, agree }, [id, agree]);
  }

  /** 10032 */
  C2S_DELETE_FRIEND_REQUEST(id: number): void {
    sendRequest('C2S_DELETE_FRIEND_REQUEST', Message.C2S_DELETE_FRIEND_REQUEST, { id }, [id]);
  }

  /** 10033 */
  C2S_BLACK_FRIEND_REQUEST(id: number): void {
    sendRequest('C2S_BLACK_FRIEND_REQUEST', Message.C2S_BLACK_FRIEND_REQUEST, { id }, [id]);
  }

  /** 10034 */
  C2S_UNBLACK_FRIEND_REQUEST(id: number): void {
    sendRequest('C2S_UNBLACK_FRIEND_REQUEST', Message.C2S_UNBLACK_FRIEND_REQUEST, { id }, [id]);
  }

  /** 10035: 1 gifts sent, 2 gifts received. */
  C2S_SEND_ENERGY_LIST_REQUEST(type: number): void {
    sendRequest('C2S_SEND_ENERGY_LIST_REQUEST', Message.C2S_SEND_ENERGY_LIST_REQUEST, { type }, [type]);
  }

  /** 10036 */
  C2S_SEND_ENERGY_REQUEST(id: number): void {
    sendRequest('C2S_SEND_ENERGY_REQUEST', Message.C2S_SEND_ENERGY_REQUEST, { id }, [id]);
  }

  /** 10037 */
  C2S_RECV_ENERGY_REQUEST(id: number): void {
    sendRequest('C2S_RECV_ENERGY_REQUEST', Message.C2S_RECV_ENERGY_REQUEST, { id }, [id]);
  }

  /** 10038: "pregroup" followed by a group or master id. */
  C2S_SHENGWANG_TOKEN_REQUEST(channelname: string): void {
    sendRequest('C2S_SHENGWANG_TOKEN_REQUEST', Message.C2S_SHENGWANG_TOKEN_REQUEST, { channelname }, [
      channelname,
    ]);
  }

  /** 10041: reports a chat message. */
  C2S_CHAT_REPORT_MESSAGE_REQUEST(reportData: ReportData): void {
    const { id, content, text, userId } = reportData;
    sendRequest(
      'C2S_CHAT_REPORT_MESSAGE_REQUEST',
      Message.C2S_CHAT_REPORT_MESSAGE_REQUEST,
      { id, content, text, userid: userId },
      [id, content, text, userId],
    );
  }
}

export const friendHandler = new FriendHandler();
