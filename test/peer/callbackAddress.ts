import { randomBytes } from 'node:crypto';

/** The scheme whose addresses the client's web view hands to the login instead of loading. */
export const CALLBACK_SCHEME = 'tolvwebview';

/**
 * The client cuts the callback address at every "&", "?" and "=" without decoding it, so an
 * account holding one of them (or "%", "+", spaces) would come out changed: only plain
 * characters are accepted.
 */
const ACCOUNT_PATTERN = /^[A-Za-z0-9_.@-]{1,64}$/;

export function isValidAccount(account: string): boolean {
  return ACCOUNT_PATTERN.test(account);
}

/**
 * A fresh login ticket: 60 random bytes as 80 URL-safe Base64 characters, which need no padding
 * and contain none of the separators the client splits at.
 */
export function newTicket(): string {
  return randomBytes(60).toString('base64url');
}

/** The address the login page opens, or posts, when the player has logged in. */
export function callbackAddress(account: string, ticket: string): string {
  return `${CALLBACK_SCHEME}://login?account=${account}&ticket=${ticket}`;
}
