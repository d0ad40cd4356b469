/**
 * The handler skeleton both field modes share. A server message of the mode (start, snapshot,
 * frame pack, end) is decoded with the one decode policy, handed to the mode's model, and what
 * the model makes of it is re-emitted on the bus under the message's id; a body that does not
 * decode is logged and dropped, leaving the state as it was. The requests of the mode (rejoin,
 * client batch, time echo, range request) are encoded here and handed to a sender, the
 * transport's unless the caller gives another.
 */
import { sendEvent, type BusPayload } from '../../../core/EventBus';
import { headed } from '../../../core/logging/headedText';
import { network } from '../../../net/network';
import { decodeBody } from '../../../net/transport/decodeBody';
import { textForm } from '../../../net/transport/messageText';
import { sendRequest, type RequestSend } from '../../../net/transport/sendRequest';
import { SHAPE_FORM } from './batchText';
import type { FieldMode, FieldModeTypes, ServerMessage } from './fieldMode';
import { rejoinWatch } from './rejoinWatch';

/** Sends one message: its id, its encoded body and its text for the send log. */
export type FieldSend = RequestSend;

const transport: FieldSend = (msgId, body, text) => network.send(msgId, body, text);

const EMPTY = new Uint8Array(0);

/**
 * Registers `message`: each body that decodes is emitted under its id as `payload` makes it,
 * the payload checked against the event map's record of that id.
 */
export function relayDecoded<M, Id extends number>(
  message: ServerMessage<M, Id>,
  payload: (msg: M) => BusPayload<Id>,
): void {
  const emit = sendEvent as (name: Id, payload: BusPayload<Id>) => void;
  // The body is only decoded here, during the call: a view of it serves.
  network.regist(
    message.id,
    (body) => {
      const msg = decodeBody(message.name, message.type, body);
      if (msg) emit(message.id, payload(msg));
    },
    'view',
  );
}

/** A request without fields: its id alone. */
export function sendBare(msgId: number, text = '', send: FieldSend = transport): void {
  send(msgId, EMPTY, text);
}

/** A request made of `fields`, with `text` in the send log (the transport's one request shape). */
export { sendRequest };

/** The rejoin request of the mode, which has no fields; its answer is heard from before it leaves. */
export function sendRejoin<T extends FieldModeTypes>(mode: FieldMode<T>, send: FieldSend = transport): void {
  rejoinWatch.arm();
  sendBare(mode.rejoin.id, mode.rejoin.text, send);
}

/**
 * A client batch message of the mode, already filled and stamped by its model; the transport's
 * encodes it straight into its packet.
 */
export function sendBatch<T extends FieldModeTypes>(
  mode: FieldMode<T>,
  message: T['batch'],
  send?: FieldSend,
): void {
  const { id, type, text } = mode.batch;
  const logText = headed(
    () => text(message),
    (length) => text(message, length),
    (length) => text(message, length, SHAPE_FORM),
  );
  if (send) send(id, type.encode(message).finish(), logText);
  else network.sendMessagePacket(id, type, message, logText);
}

/** The time echo of the mode. */
export function sendTimeEcho<T extends FieldModeTypes>(
  mode: FieldMode<T>,
  fields: T['timeFields'],
  send: FieldSend = transport,
): void {
  const { id, type } = mode.time;
  sendRequest(id, type, fields, (msg) => textForm([msg.stime, msg.ctime, msg.total, msg.count]), send);
}

/** The request for a range of frame packs again. */
export function sendFrameRange<T extends FieldModeTypes>(
  mode: FieldMode<T>,
  frameStart: number,
  frameEnd: number,
  send: FieldSend = transport,
): void {
  const { id, type } = mode.pakGet;
  sendRequest(id, type, { frameStart, frameEnd }, () => textForm([frameStart, frameEnd]), send);
}
