/**
 * The two survive requests the client sends during a battle, built and encoded here and handed
 * to whatever sender the caller gives (the handler passes the transport's send).
 */
import { C2SMsgDefine } from '../../../protocol/C2SMsgDefine';
import { Message } from '../../../protocol/generated/MessagePvep.js';
import type { GameSSDataModel } from './gameSSDataModel';
import type { SSClientBatch } from './ssBatchTypes';

/** Sends one message: its id, its encoded body and a printable form for the send log. */
export type SSSend = (msgId: number, body: Uint8Array, printable: string) => void;

type Printable<M> = { toObject(message: M, options: { longs: NumberConstructor }): object };

/** The send log's form of a message, times as plain numbers. */
function printable<M>(type: Printable<M>, message: M): string {
  return JSON.stringify(type.toObject(message, { longs: Number }));
}

/** The rejoin request: no fields, so the frame is the id alone. */
export function sendSSRejoinRequest(send: SSSend): void {
  const message = new Message.C2S_PVEP_REJOIN_REQUEST();
  send(
    C2SMsgDefine.C2S_PVEP_REJOIN_REQUEST,
    Message.C2S_PVEP_REJOIN_REQUEST.encode(message).finish(),
    printable(Message.C2S_PVEP_REJOIN_REQUEST, message),
  );
}

/** The client batch of one frame pack, stamped by the model; returns the message sent. */
export function sendSSClientBatch(
  model: GameSSDataModel,
  batch: SSClientBatch,
  send: SSSend,
): Message.C2S_PVEP_BATTLE_INFO_SEND_REQUEST {
  const message = new Message.C2S_PVEP_BATTLE_INFO_SEND_REQUEST();
  model.updateSendBattleData(message, batch);
  send(
    C2SMsgDefine.C2S_PVEP_BATTLE_INFO_SEND_REQUEST,
    Message.C2S_PVEP_BATTLE_INFO_SEND_REQUEST.encode(message).finish(),
    printable(Message.C2S_PVEP_BATTLE_INFO_SEND_REQUEST, message),
  );
  return message;
}
