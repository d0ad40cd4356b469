/**
 * Store purchases: the bought count of each product, orders and receipt reports, and the
 * server's confirmation of an order. The bought counts are kept by the product's `name` tag,
 * so the rows of one product on every platform share one count.
 *
 * A store receipt and the WeChat Pay nonce and signature are secrets: they go to the server or
 * the store and nowhere else, never into a log line (the request's text form for the traffic
 * log carries the receipt masked).
 */
import { sendEvent } from '../../core/EventBus';
import { gameLog } from '../../core/Log';
import { redact } from '../../core/logging/redact';
import { C2SMsgDefine } from '../../protocol/C2SMsgDefine';
import { network } from '../../net/network';
import { S2CMsgDefine } from '../../protocol/S2CMsgDefine';
import { decodeBody } from '../../net/transport/decodeBody';
import { maskedDevice, textForm } from '../../net/transport/messageText';
import { Message } from '../../protocol/generated/MessageRecharge.js';
import { Rechargecfg } from './data/Rechargecfg';
import { whole } from './wholeNumber';
import { sendRequest } from '../../net/transport/sendRequest';

/** Payload of bus event 75: the order the server has booked. */
export interface RechargeSuccess {
  order_id: string;
}

/** Payload of bus event 74: the server's order; the last three are for WeChat Pay only. */
export interface OrderInfo {
  order_id: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

/** Payload of bus event 73: one product's new count. */
export interface RechargeInfo {
  tid: number;
  num: number;
}

/** Bought counts by the product's `name` tag. */
export type RechargeInfoList = Record<number, number>;

declare module '../../core/busEvents' {
  interface BusEvents {
    [S2CMsgDefine.S2C_RECHARGE_LIST_RESPONSE]: RechargeInfoList;
    [S2CMsgDefine.S2C_RECHARGE_INFO_RESPONSE]: RechargeInfo;
    [S2CMsgDefine.S2C_CREATE_ORDER_RESPONSE]: OrderInfo;
    [S2CMsgDefine.S2C_RECHARGE_SUCCESS_RESPONSE]: RechargeSuccess;
  }
}

class RechargeHandler {
  /** Empty until the first list; replaced by every list, patched by every info. */
  rechargeInfoList: RechargeInfoList = {};

  registAll(): void {
    this.S2C_CREATE_ORDER_RESPONSE();
    this.S2C_RECHARGE_SUCCESS_RESPONSE();
    this.S2C_RECHARGE_LIST_RESPONSE();
    this.S2C_RECHARGE_INFO_RESPONSE();
  }

  /** Every bought count: a new map, a later record of one product overwriting an earlier one. */
  S2C_RECHARGE_LIST_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_RECHARGE_LIST_RESPONSE, (body) => {
      const msg = decodeBody('S2C_RECHARGE_LIST_RESPONSE', Message.S2C_RECHARGE_LIST_RESPONSE, body);
      if (!msg) return;
      const list: RechargeInfoList = {};
      for (const info of msg.list) this.setCount(list, info, 'S2C_RECHARGE_LIST_RESPONSE');
      this.rechargeInfoList = list;
      gameLog(`S2C_RECHARGE_LIST_RESPONSE ${JSON.stringify(list)}`);
      sendEvent(S2CMsgDefine.S2C_RECHARGE_LIST_RESPONSE, this.rechargeInfoList);
    });
  }

  /** One product's new count; the other entries stay. */
  S2C_RECHARGE_INFO_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_RECHARGE_INFO_RESPONSE, (body) => {
      const msg = decodeBody('S2C_RECHARGE_INFO_RESPONSE', Message.S2C_RECHARGE_INFO_RESPONSE, body);
      if (!msg) return;
      const info: RechargeInfo = { tid: whole(msg.info?.tid), num: whole(msg.info?.num) };
      this.setCount(this.rechargeInfoList, info, 'S2C_RECHARGE_INFO_RESPONSE');
      gameLog(`S2C_RECHARGE_INFO_RESPONSE ${JSON.stringify(this.rechargeInfoList)}`);
      sendEvent(S2CMsgDefine.S2C_RECHARGE_INFO_RESPONSE, info);
    });
  }

  /** A record of a product the table lacks names no count: it is logged and skipped. */
  private setCount(list: RechargeInfoList, info: { tid?: number | null; num?: number | null }, name: string) {
    const tid = whole(info.tid);
    const row = Rechargecfg[tid];
    if (!row) {
      gameLog(`${name}: product ${tid} is not in the product table; skipped`);
      return;
    }
    list[row.name] = whole(info.num);
  }

  /** The server's order. Only its id is logged: the nonce and the signature are secrets. */
  S2C_CREATE_ORDER_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_CREATE_ORDER_RESPONSE, (body) => {
      const msg = decodeBody('S2C_CREATE_ORDER_RESPONSE', Message.S2C_CREATE_ORDER_RESPONSE, body);
      if (!msg) return;
      gameLog(`S2C_CREATE_ORDER_RESPONSE order_id:${msg.orderId}`);
      const order: OrderInfo = {
        order_id: msg.orderId,
        nonceStr: msg.noncestr,
        timeStamp: msg.timestamp,
        sign: msg.sign,
      };
      sendEvent(S2CMsgDefine.S2C_CREATE_ORDER_RESPONSE, order);
    });
  }

  /** The server has booked an order; the order id is no secret and is logged. */
  S2C_RECHARGE_SUCCESS_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_RECHARGE_SUCCESS_RESPONSE, (body) => {
      const msg = decodeBody('S2C_RECHARGE_SUCCESS_RESPONSE', Message.S2C_RECHARGE_SUCCESS_RESPONSE, body);
      if (!msg) return;
      const { orderId } = msg;
      gameLog(`S2C_RECHARGE_SUCCESS_RESPONSE order_id:${orderId}`);
      const success: RechargeSuccess = { order_id: orderId };
      sendEvent(S2CMsgDefine.S2C_RECHARGE_SUCCESS_RESPONSE, success);
    });
  }

  /**
   * Asks for an order of product `id` (message 10065). `fct` "1" on Android and the desktop,
   * "2" on iOS; `device` the host's device id. Both go as text.
   */
  C2S_CREATE_ORDER_REQUEST(id: number, fct: string | number, device: string | number): void {
    sendRequest(
      C2SMsgDefine.C2S_CREATE_ORDER_REQUEST,
      Message.C2S_CREATE_ORDER_REQUEST,
      { id, fct: String(fct), device: String(device) },
      (m) => textForm([m.id, m.fct, maskedDevice(m.device)]),
    );
  }

  /** Reports a store receipt for an order (message 10066); `timestamp` in seconds. */
  C2S_RECHARGE_IOS_REQUEST(orderId: string, receipt: string, timestamp: number): void {
    const fields = { order_id: String(orderId), receipt: String(receipt), timestamp: Number(timestamp) || 0 };
    const msg = Message.C2S_RECHARGE_IOS_REQUEST.create({
      orderId: fields.order_id,
      receipt: fields.receipt,
      timestamp: fields.timestamp,
    });
    const shown = redact(fields);
    network.send(
      C2SMsgDefine.C2S_RECHARGE_IOS_REQUEST,
      Message.C2S_RECHARGE_IOS_REQUEST.encode(msg).finish(),
      textForm([shown.order_id, shown.receipt, shown.timestamp]),
    );
  }

  reset(): void {
    this.rechargeInfoList = {};
  }
}

export const rechargeHandler = new RechargeHandler();
