/**
 * The player's belongings as the server reports them: arms, items, currencies, level and points.
 * Each callback decodes its message, applies it to the arms or item model and re-emits the result
 * on the bus under the message id. A body that does not decode is logged and dropped before any
 * model is touched, and no event follows.
 *
 * The generated types mark every field as possibly null; a decoded message never holds null (an
 * absent field reads as its default), so it is handed to the model under the model's own shape.
 */
import { RedPointManager } from '../../shell/RedPointManager';
import { sendEvent } from '../../core/EventBus';
import { loginPlatform } from '../../net/LoginServer';
import { network } from '../../net/network';
import { S2CMsgDefine } from '../../protocol/S2CMsgDefine';
import { decodeBody } from '../../net/transport/decodeBody';
import { maskedDevice, textForm } from '../../net/transport/messageText';
import { sendRequest } from '../../net/transport/sendRequest';
import { C2SMsgDefine } from '../../protocol/C2SMsgDefine';
import { Message as Arms } from '../../protocol/generated/MessageArms.js';
import { Message } from '../../protocol/generated/MessageItem.js';
import { taskDataModel } from '../progress/taskDataModel';
import { equipDataModel } from './equipDataModel';
import type { ArmsListMessage, ArmsRecordMessage, EquipInfo } from './equipTypes';
import { itemDataModel } from './itemDataModel';
import {
  ITEMTYEP,
  type ItemEntry,
  type ItemListMessage,
  type NumberChangeMessage,
  type NumberChangeResult,
} from './itemTypes';

declare module '../../core/busEvents' {
  interface BusEvents {
    /** The arm record just stored. */
    [S2CMsgDefine.S2C_ARMS_RESPONSE]: EquipInfo;
    /** The new map of owned arms by arm id, ascending. */
    [S2CMsgDefine.S2C_ARMS_LIST_RESPONSE]: Map<number, EquipInfo>;
    [S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE]: NumberChangeResult;
    /** The new list of the kind. */
    [S2CMsgDefine.S2C_ITEM_COMMON_LIST_RESPONSE]: ItemEntry[];
    [S2CMsgDefine.S2C_ITEM_PACKAGE_LIST_RESPONSE]: ItemEntry[];
    [S2CMsgDefine.S2C_ITEM_PACKAGE_SELECTED_RESPONSE]: ItemEntry[];
    [S2CMsgDefine.S2C_ITEM_PIECE_LIST_RESPONSE]: ItemEntry[];
    /** Whether the currencies were taken in. */
    [S2CMsgDefine.S2C_CURRENCY_INFO_RESPONSE]: boolean;
    /** The text "result"; the new numbers are in the item model. */
    [S2CMsgDefine.S2C_LEVEL_INFO_RESPONSE]: string;
    [S2CMsgDefine.S2C_SCORE_BOS_RESPONSE]: string;
  }
}

/** The four full item lists and the item kind each one replaces. */
const ITEM_LISTS = [
  ['S2C_ITEM_COMMON_LIST_RESPONSE', ITEMTYEP.COMMON],
  ['S2C_ITEM_PACKAGE_LIST_RESPONSE', ITEMTYEP.PACKAGE],
  ['S2C_ITEM_PACKAGE_SELECTED_RESPONSE', ITEMTYEP.PACKAGE_SELECTED],
  ['S2C_ITEM_PIECE_LIST_RESPONSE', ITEMTYEP.PIECE],
] as const;

/** The achievement chain of player levels. */
const LEVEL_CHAIN = 17;

/** The platform code of the points request: "1" Android, "2" iOS, "3" Windows, "" elsewhere. */
export function scoreBosPlatform(os: string): string {
  return String(loginPlatform(os) ?? '');
}

class MainHandler {
  registAll(): void {
    this.S2C_ARMS_RESPONSE();
    this.S2C_ARMS_LIST_RESPONSE();
    this.S2C_NUMBER_CHANGE_RESPONSE();
    for (const [name, kind] of ITEM_LISTS) this.registItemList(name, kind);
    this.S2C_CURRENCY_INFO_RESPONSE();
    this.S2C_LEVEL_INFO_RESPONSE();
    this.S2C_SCORE_BOS_RESPONSE();
  }

  /** One arm record (the answer to an arm or component upgrade): stored before the event carries it. */
  S2C_ARMS_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_ARMS_RESPONSE, (body) => {
      const msg = decodeBody('S2C_ARMS_RESPONSE', Arms.S2C_ARMS_RESPONSE, body);
      if (!msg) return;
      const record = equipDataModel.initEquipInfo(msg as ArmsRecordMessage, true);
      sendEvent(S2CMsgDefine.S2C_ARMS_RESPONSE, record);
    });
  }

  /** Every owned arm (after login and as the answer to a wear): replaces the model's map whole. */
  S2C_ARMS_LIST_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_ARMS_LIST_RESPONSE, (body) => {
      const msg = decodeBody('S2C_ARMS_LIST_RESPONSE', Arms.S2C_ARMS_LIST_RESPONSE, body);
      if (!msg) return;
      const map = equipDataModel.initEquipList(msg as ArmsListMessage);
      sendEvent(S2CMsgDefine.S2C_ARMS_LIST_RESPONSE, map);
    });
  }

  /** Wears an arm; the server answers with the whole arms list. */
  C2S_ARMS_WEAR_REQUEST(tid: number): void {
    sendRequest(C2SMsgDefine.C2S_ARMS_WEAR_REQUEST, Arms.C2S_ARMS_WEAR_REQUEST, { tid }, (m) =>
      textForm([m.tid]),
    );
  }

  /** Upgrades an arm by one level; `level` is its current level, the one being left. */
  C2S_ARMS_UPDATE_REQUEST(arg: { tid: number; level: number }): void {
    sendRequest(
      C2SMsgDefine.C2S_ARMS_UPDATE_REQUEST,
      Arms.C2S_ARMS_UPDATE_REQUEST,
      { tid: arg.tid, level: arg.level },
      (m) => textForm([m.tid, m.level]),
    );
  }

  /** Upgrades one component of an arm by one level; `level` is the component's current level. */
  C2S_ARMS_COMPONENT_UPDATE_REQUEST(arg: { tid1: number; tid2: number; level: number }): void {
    sendRequest(
      C2SMsgDefine.C2S_ARMS_COMPONENT_UPDATE_REQUEST,
      Arms.C2S_ARMS_COMPONENT_UPDATE_REQUEST,
      {
        tid1: arg.tid1,
        tid2: arg.tid2,
        level: arg.level,
      },
      (m) => textForm([m.tid1, m.tid2, m.level]),
    );
  }

  /**
   * New totals of some numbers and items. The red points are re-evaluated before the event, so
   * that screens redrawn on it already see red points that match the new numbers.
   */
  S2C_NUMBER_CHANGE_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, (body) => {
      const msg = decodeBody('S2C_NUMBER_CHANGE_RESPONSE', Message.S2C_NUMBER_CHANGE_RESPONSE, body);
      if (!msg) return;
      const result = itemDataModel.updateItemList(msg as NumberChangeMessage);
      RedPointManager.updateAllRedPoint();
      sendEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, result);
    });
  }

  /** One full item list (messages 40 to 43): replaces the kind's list; the new list is emitted. */
  private registItemList(name: (typeof ITEM_LISTS)[number][0], kind: number): void {
    const id = S2CMsgDefine[name];
    network.regist(id, (body) => {
      const msg = decodeBody(name, Message[name], body);
      if (msg) sendEvent(id, itemDataModel.initItemList(msg as ItemListMessage, kind));
    });
  }

  /** The currencies and counters; the top menu shows them the next time it draws. */
  S2C_CURRENCY_INFO_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_CURRENCY_INFO_RESPONSE, (body) => {
      const msg = decodeBody('S2C_CURRENCY_INFO_RESPONSE', Message.S2C_CURRENCY_INFO_RESPONSE, body);
      if (!msg) return;
      const done = itemDataModel.updateCurrencyList(msg);
      sendEvent(S2CMsgDefine.S2C_CURRENCY_INFO_RESPONSE, done);
    });
  }

  /**
   * Level, experience and score; the model raises "currency-updated". The new level is then
   * tested against the current step of the level achievement chain. Before the achievement list
   * has arrived the chain has no current step (id 0) and the test does nothing; the level is
   * stored and the event still follows.
   */
  S2C_LEVEL_INFO_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_LEVEL_INFO_RESPONSE, (body) => {
      const msg = decodeBody('S2C_LEVEL_INFO_RESPONSE', Message.S2C_LEVEL_INFO_RESPONSE, body);
      if (!msg) return;
      itemDataModel.update_level_experience_score(msg);
      const step = taskDataModel.getAchieveTriggerId(LEVEL_CHAIN);
      if (step !== 0) taskDataModel.checkAndTriggerAchievement(step, itemDataModel.level);
      sendEvent(S2CMsgDefine.S2C_LEVEL_INFO_RESPONSE, 'result');
    });
  }

  /** The points balance. */
  S2C_SCORE_BOS_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_SCORE_BOS_RESPONSE, (body) => {
      const msg = decodeBody('S2C_SCORE_BOS_RESPONSE', Message.S2C_SCORE_BOS_RESPONSE, body);
      if (!msg) return;
      itemDataModel.updatePoints(msg);
      sendEvent(S2CMsgDefine.S2C_SCORE_BOS_RESPONSE, 'result');
    });
  }

  /** Opens `count` packages of id `tid`; the server answers with a number change. */
  C2S_ITEM_USE_REQUEST(arg: { tid: number; count: number }): void {
    sendRequest(
      C2SMsgDefine.C2S_ITEM_USE_REQUEST,
      Message.C2S_ITEM_USE_REQUEST,
      { tid: arg.tid, count: arg.count },
      (m) => textForm([m.tid, m.count]),
    );
  }

  /** Opens `count` choice packages with the entry `index` (counted from 1); answered by a number change. */
  C2S_ITEM_PACKAGE_SELECTED_REQUEST(arg: { tid: number; count: number; index: number }): void {
    sendRequest(
      C2SMsgDefine.C2S_ITEM_PACKAGE_SELECTED_REQUEST,
      Message.C2S_ITEM_PACKAGE_SELECTED_REQUEST,
      {
        tid: arg.tid,
        count: arg.count,
        index: arg.index,
      },
      (m) => textForm([m.tid, m.count, m.index]),
    );
  }

  /** Sells `count` of common item `tid`; answered by a number change. */
  C2S_ITEM_SELL_REQUEST(arg: { tid: number; count: number }): void {
    sendRequest(
      C2SMsgDefine.C2S_ITEM_SELL_REQUEST,
      Message.C2S_ITEM_SELL_REQUEST,
      { tid: arg.tid, count: arg.count },
      (m) => textForm([m.tid, m.count]),
    );
  }

  /**
   * Asks for the points balance the server holds for a platform and device: `fct` "1" Android,
   * "2" iOS, "3" Windows (`scoreBosPlatform`), empty elsewhere; `device` the device id (the user
   * id on Windows). The wire keeps the device id; the send log shows it masked, since it names
   * the player's device. The answer is 47.
   */
  C2S_GET_SCORE_BOS_REQUEST({ fct, device }: { fct: string; device: string }): void {
    sendRequest(
      C2SMsgDefine.C2S_GET_SCORE_BOS_REQUEST,
      Message.C2S_GET_SCORE_BOS_REQUEST,
      { fct, device },
      (m) => textForm([m.fct, maskedDevice(m.device)]),
    );
  }
}

export const mainHandler = new MainHandler();
