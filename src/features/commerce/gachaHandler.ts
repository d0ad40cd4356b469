/**
 * The lottery: a draw request names a pool and the number of draws; the server draws, charges
 * and answers with the prizes, which replace `gachaResult` before they are re-emitted (event 11).
 * A refused draw comes back as a server error instead, and `gachaResult` keeps the last answer.
 */
import { sendEvent } from '../../core/EventBus';
import { heartbeatHandler } from '../../net/heartbeatHandler';
import { network } from '../../net/network';
import { decodeBody } from '../../net/transport/decodeBody';
import { textForm } from '../../net/transport/messageText';
import { C2SMsgDefine } from '../../protocol/C2SMsgDefine';
import { Message } from '../../protocol/generated/MessageActivity.js';
import { S2CMsgDefine } from '../../protocol/S2CMsgDefine';
import { Gachacfg } from './data/Gachacfg';
import { whole } from './wholeNumber';
import { sendRequest } from '../../net/transport/sendRequest';

/** One prize as the server sent it; `index` and `pull` are copied and read by nobody. */
export interface LotteryEntry {
  index: number;
  pull: number;
  type: number;
  id: number;
  count: number;
}

export interface LotteryRequest {
  tid: number;
  count: number;
}

declare module '../../core/busEvents' {
  interface BusEvents {
    [S2CMsgDefine.S2C_LOTTERY_RESPONSE]: LotteryEntry[];
  }
}

/** The pool ids in rising order, so that the first open one wins. */
const POOL_IDS: readonly number[] = Object.keys(Gachacfg)
  .map(Number)
  .sort((a, b) => a - b);

/**
 * The open pool at server time `stime` (seconds): the first pool, in rising id order, whose
 * window holds the time with both bounds excluded; -1 when none does (also before the first
 * server time, which reads as 0).
 */
export function getOpenGachaPool(stime: number = heartbeatHandler._stime): number {
  for (const id of POOL_IDS) {
    const row = Gachacfg[id];
    if (row && row.beginTime < stime && row.endTime > stime) return id;
  }
  return -1;
}

class GachaHandler {
  /** The prizes of the last answer, in the server's order; empty until the first. */
  gachaResult: LotteryEntry[] = [];

  registAll(): void {
    this.S2C_LOTTERY_RESPONSE();
  }

  S2C_LOTTERY_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_LOTTERY_RESPONSE, (body) => {
      const msg = decodeBody('S2C_LOTTERY_RESPONSE', Message.S2C_LOTTERY_RESPONSE, body);
      if (!msg) return;
      this.gachaResult = msg.list.map((prize) => ({
        index: whole(prize.index),
        pull: whole(prize.pull),
        type: whole(prize.type),
        id: whole(prize.id),
        count: whole(prize.count),
      }));
      sendEvent(S2CMsgDefine.S2C_LOTTERY_RESPONSE, this.gachaResult);
    });
  }

  /** Asks for `count` draws (1 or 10) from pool `tid`. */
  C2S_LOTTERY_REQUEST({ tid, count }: LotteryRequest): void {
    sendRequest(C2SMsgDefine.C2S_LOTTERY_REQUEST, Message.C2S_LOTTERY_REQUEST, { tid, count }, (m) =>
      textForm([m.tid, m.count]),
    );
  }

  reset(): void {
    this.gachaResult = [];
  }
}

export const gachaHandler = new GachaHandler();
