/**
 * Store purchases: the receipt report of an order and the server's confirmation of it.
 * The order, the bought-count list and the bought-count update are not built yet: only their
 * registrations, in their place of the handler order.
 *
 * A store receipt is a secret: it goes to the server and nowhere else, never into a log line
 * (the request's text form for the traffic log carries it masked).
 */
import { sendEvent } from '../../core/EventBus';
import { gameLog } from '../../core/Log';
import { redact } from '../../core/logging/redact';
import { C2SMsgDefine } from '../../protocol/C2SMsgDefine';
import { network } from '../../net/network';
import { S2CMsgDefine } from '../../protocol/S2CMsgDefine';
import { decodeBody } from '../../net/transport/decodeBody';
import { textForm } from '../../net/transport/messageText';
import { registNotBuilt } from '../../net/transport/registNotBuilt';
import { Message } from '../../protocol/generated/MessageRecharge.js';

/** Payload of bus event 75: the order the server has booked. */
export interface RechargeSuccess {
  order_id: string;
}

declare module '../../core/busEvents' {
  interface BusEvents {
    [S2CMsgDefine.S2C_RECHARGE_SUCCESS_RESPONSE]: RechargeSuccess;
  }
}

class RechargeHandler {
  registAll(): void {
    registNotBuilt(['S2C_CREATE_ORDER_RESPONSE']);
    this.S2C_RECHARGE_SUCCESS_RESPONSE();
    registNotBuilt(['S2C_RECHARGE_LIST_RESPONSE', 'S2C_RECHARGE_INFO_RESPONSE']);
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
}

export const rechargeHandler = new RechargeHandler();
