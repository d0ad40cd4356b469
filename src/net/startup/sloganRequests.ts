/**
 * The three requests of the slogan screen: the mail list, the received friend applications and
 * the blacklist. They belong to the mail and friend handlers; while a handler has no sender of
 * its own yet, the request is built here with the same body its message class gives.
 */
import { mailHandler } from '../../features/progress/mailHandler';
import { friendHandler } from '../../features/social/friendHandler';
import $protobuf from 'protobufjs/minimal.js';
import { C2SMsgDefine } from '../../protocol/C2SMsgDefine';
import { network } from '../network';

type Sender<A extends unknown[]> = ((...args: A) => void) | undefined;

function senderOf<A extends unknown[]>(handler: object, name: string): Sender<A> {
  const candidate = (handler as Record<string, unknown>)[name];
  return typeof candidate === 'function' ? (candidate.bind(handler) as (...args: A) => void) : undefined;
}

/** A message whose only field is `type` (field 1, int32); 0 is not written. */
function typeBody(type: number): Uint8Array {
  const writer = $protobuf.Writer.create();
  if (type !== 0) writer.uint32(8).int32(type);
  return writer.finish();
}

export const sloganRequests = {
  C2S_EMAIL_LIST_REQUEST(): void {
    const own = senderOf<[]>(mailHandler, 'C2S_EMAIL_LIST_REQUEST');
    if (own) own();
    else network.send(C2SMsgDefine.C2S_EMAIL_LIST_REQUEST, new Uint8Array(0), '');
  },

  /** 1 received applications, 2 sent ones. */
  C2S_FRIEND_APPLY_LIST_REQUEST(type: number): void {
    const own = senderOf<[number]>(friendHandler, 'C2S_FRIEND_APPLY_LIST_REQUEST');
    if (own) own(type);
    else network.send(C2SMsgDefine.C2S_FRIEND_APPLY_LIST_REQUEST, typeBody(type), String(type));
  },

  /** 1 friends, 2 blacklist, 3 recent players. */
  C2S_FRIEND_LIST_REQUEST(type: number): void {
    const own = senderOf<[number]>(friendHandler, 'C2S_FRIEND_LIST_REQUEST');
    if (own) own(type);
    else network.send(C2SMsgDefine.C2S_FRIEND_LIST_REQUEST, typeBody(type), String(type));
  },
};
