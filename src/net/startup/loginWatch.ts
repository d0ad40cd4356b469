/**
 * The watch over a login in progress, before the player has a name. The transport makes no
 * automatic reconnection then: a connection that closes, or a server that stays silent, during
 * the login would leave the player on an empty screen. The login panel asks `loginLost` a few
 * times a second until the first user information arrives, the role creation `connectionGone`
 * until the role exists.
 */
import { WebSocketClient } from '../../engine/WebSocketClient';
import { LoginServer } from '../LoginServer';
import { network } from '../network';

/** A login without the first user information after this long is taken as lost. */
export const LOGIN_SILENCE_MS = 20000;
/** How often the login panel looks. */
export const LOGIN_WATCH_SECONDS = 0.25;
/** "The connection to the server was lost." */
export const CONNECTION_LOST_TAG = 2150048;
/** The login panel's argument when it comes back after a lost login. */
export const LOGIN_LOST_ARGUMENT = 'connection-lost';

/** Why the connection is gone, or null while there is one (open or opening). */
export function connectionGone(): string | null {
  const sock = network._sock;
  // A login whose socket waits for code it needs (the role names) is still under way.
  if (!sock) return LoginServer.isPreparing ? null : 'there is no connection';
  if (sock.readyState === WebSocketClient.CLOSING || sock.readyState === WebSocketClient.CLOSED)
    return 'the connection closed';
  return null;
}

/** Why the login is lost, or null while it is still under way. */
export function loginLost(startedAt: number, now: number): string | null {
  const gone = connectionGone();
  if (gone) return gone;
  if (now - startedAt >= LOGIN_SILENCE_MS) return `no answer within ${LOGIN_SILENCE_MS / 1000} seconds`;
  return null;
}
