/**
 * The three requests of the slogan screen: the mail list, the received friend applications and
 * the blacklist. They belong to the mail and friend handlers, which sit above this layer and are
 * handed in when the client is wired; while a handler has no sender of its own yet, the request
 * is built here with the same body its message class gives.
 */
import $protobuf from 'protobufjs/minimal.js';
import { C2SBootMsgDefine } from '../../protocol/C2SBootMsgDefine';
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

/** The handlers that own the slogan's requests. */
const owners: { mail: object; friend: object } = { mail: {}, friend: {} };

export function setSloganRequestOwners(mail: object, friend: object): void {
  owners.mail = mail;
  owners.friend = friend;
}

export const sloganRequests = {
  C2S_EMAIL_LIST_REQUEST(): void {
    const own = senderOf<[]>(owners.mail, 'C2S_EMAIL_LIST_REQUEST');
    if (own) own();
    else network.send(C2SBootMsgDefine.C2S_EMAIL_LIST_REQUEST, new Uint8Array(0), '');
  },

  /** 1 received applications, 2 sent ones. */
  C2S_FRIEND_APPLY_LIST_REQUEST(type: number): void {
    const own = senderOf<[number]>(owners.friend, 'C2S_FRIEND_APPLY_LIST_REQUEST');
    if (own) own(type);
    else network.send(C2SBootMsgDefine.C2S_FRIEND_APPLY_LIST_REQUEST, typeBody(type), String(type));
  },

  /** 1 friends, 2 blacklist, 3 recent players. */
  C2S_FRIEND_LIST_REQUEST(type: number): void {
    const own = senderOf<[number]>(owners.friend, 'C2S_FRIEND_LIST_REQUEST');
    if (own) own(type);
    else network.send(C2SBootMsgDefine.C2S_FRIEND_LIST_REQUEST, typeBody(type), String(type));
  },
};
