/**
 * A request built from its fields, encoded with its message class and handed to the transport
 * with its text for the send log: the one shape of every handler's senders.
 */
import type { LogText } from '../../core/Log';
import { network } from '../network';

/** A request class: created from its fields and encoded. */
export interface RequestType<M, P> {
  create(properties?: P): M;
  encode(message: M): { finish(): Uint8Array };
}

/** Sends one message: its id, its encoded body and its text for the send log (made only if it is written). */
export type RequestSend = (msgId: number, body: Uint8Array, text: LogText) => void;

const transport: RequestSend = (msgId, body, text) => network.send(msgId, body, text);

export function sendRequest<M, P>(
  msgId: number,
  type: RequestType<M, P>,
  fields: P,
  text: (msg: M) => string,
  send: RequestSend = transport,
): void {
  const msg = type.create(fields);
  send(msgId, type.encode(msg).finish(), () => text(msg));
}
