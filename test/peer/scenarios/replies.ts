// Small pieces every scenario answers with.
import { Message as Account } from '../../../src/protocol/generated/MessageAccount.js';
import type { PacketContext } from '../GamePeer';

/** The server's error message, by the peer's own count of the ids. */
const S2C_ERROR_RESPONSE = 1;

/** The server's error message carrying `errorcode`, sent to the requesting connection. */
export function refuse(context: PacketContext, errorcode: number): void {
  context.reply(S2C_ERROR_RESPONSE, Account.S2C_ERROR_RESPONSE.encode({ errorcode, params: [] }).finish());
}

/** The request's body decoded as `type`, or undefined for a body that does not decode. */
export function decodes<T>(type: { decode(body: Uint8Array): T }, context: PacketContext): T | undefined {
  try {
    return type.decode(context.body);
  } catch {
    return undefined;
  }
}
