/**
 * Arsenal production: the production message into the arsenal model, then event 14; the
 * production request. A body that does not decode is logged and dropped, and no event follows.
 */
import { sendEvent } from '../../core/EventBus';
import { network } from '../../net/network';
import { decodeBody } from '../../net/transport/decodeBody';
import { textForm } from '../../net/transport/messageText';
import { C2SMsgDefine } from '../../protocol/C2SMsgDefine';
import { Message } from '../../protocol/generated/MessageArms.js';
import { S2CMsgDefine } from '../../protocol/S2CMsgDefine';
import { integerKey } from './data/tableLookup';
import { arsenalsDataModel } from './arsenalsDataModel';
import type { ProduceInfo, ProduceMessage } from './arsenalsTypes';
import { sendRequest } from '../../net/transport/sendRequest';

declare module '../../core/busEvents' {
  interface BusEvents {
    /** The running production just taken in. */
    [S2CMsgDefine.S2C_PRODUCING_PROGRESS_INFO_RESPONSE]: ProduceInfo;
  }
}

class ArsenalsHandler {
  registAll(): void {
    this.S2C_PRODUCING_PROGRESS_INFO_RESPONSE();
  }

  /** The production running now (0 when none): stored before event 14 carries it. */
  S2C_PRODUCING_PROGRESS_INFO_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_PRODUCING_PROGRESS_INFO_RESPONSE, (body) => {
      const msg = decodeBody(
        'S2C_PRODUCING_PROGRESS_INFO_RESPONSE',
        Message.S2C_PRODUCING_PROGRESS_INFO_RESPONSE,
        body,
      );
      if (!msg) return;
      const info = arsenalsDataModel.updateProduceInfo(msg as ProduceMessage);
      sendEvent(S2CMsgDefine.S2C_PRODUCING_PROGRESS_INFO_RESPONSE, info);
    });
  }

  /**
   * Starts producing `count` of a configuration. The screens carry the configuration id as
   * text; it goes into the int32 field as a number (0, not sent, when it is no whole number).
   */
  C2S_PRODUCE_BEGIN_REQUEST(arg: { tid: number | string; count: number }): void {
    sendRequest(
      C2SMsgDefine.C2S_PRODUCE_BEGIN_REQUEST,
      Message.C2S_PRODUCE_BEGIN_REQUEST,
      { tid: integerKey(arg.tid) ?? 0, count: arg.count },
      (m) => textForm([m.tid, m.count]),
    );
  }
}

export const arsenalsHandler = new ArsenalsHandler();
