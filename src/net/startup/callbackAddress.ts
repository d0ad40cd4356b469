/**
 * The address the login page opens (or posts) once the player has logged in:
 * "tolvwebview://login?account=<account>&ticket=<ticket>". It is cut, without decoding, at
 * every "&": the account is what follows the first "=" of the part after the first "?" of the
 * first piece, up to the next "="; the ticket likewise in the second piece. Further pieces are
 * ignored.
 */

/** The custom scheme whose addresses the web view hands to the program instead of loading. */
export const CALLBACK_SCHEME = 'tolvwebview';

export interface LoginCredentials {
  account: string;
  ticket: string;
}

export type CallbackParse =
  | { ok: true; credentials: LoginCredentials }
  | { ok: false; reason: 'no-account' | 'no-ticket'; account: string };

export function parseCallbackAddress(address: string): CallbackParse {
  const parts = address.split('&');
  const query = parts[0].split('?')[1];
  const account = query === undefined ? '' : (query.split('=')[1] ?? '');
  const ticket = parts.length > 1 ? (parts[1].split('=')[1] ?? '') : '';
  if (account === '') return { ok: false, reason: 'no-account', account };
  if (ticket === '') return { ok: false, reason: 'no-ticket', account };
  return { ok: true, credentials: { account, ticket } };
}

/** Whether a text is an address of the callback scheme. */
export function isCallbackAddress(text: string): boolean {
  return text.toLowerCase().startsWith(`${CALLBACK_SCHEME}:`);
}
