/**
 * The two survive requests the client sends during a battle, built and encoded here and handed
 * to whatever sender the caller gives (the transport's by default).
 */
import { Message } from '../../../../protocol/generated/MessagePvep.js';
import { sendBatch, sendRejoin, type FieldSend } from '../../shared/fieldMessages';
import type { GameSSDataModel } from './gameSSDataModel';
import type { SSClientBatch } from './ssBatchTypes';
import { SURVIVE_MODE } from './surviveMode';

/** Sends one message: its id, its encoded body and a printable form for the send log. */
export type SSSend = FieldSend;

/** The rejoin request: no fields, so the frame is the id alone. */
export function sendSSRejoinRequest(send?: SSSend): void {
  sendRejoin(SURVIVE_MODE, send);
}

/** The client batch of one frame pack, stamped by the model; returns the message sent. */
export function sendSSClientBatch(
  model: GameSSDataModel,
  batch: SSClientBatch,
  send?: SSSend,
): Message.C2S_PVEP_BATTLE_INFO_SEND_REQUEST {
  const message = new Message.C2S_PVEP_BATTLE_INFO_SEND_REQUEST();
  model.updateSendBattleData(message, batch);
  sendBatch(SURVIVE_MODE, message, send);
  return message;
}
