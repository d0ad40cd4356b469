import type { Scenario } from '../GamePeer';
import { LOGIN_IDS } from './login';

export interface ClosingOptions {
  /** Close code and reason; 1011 "closing after login" by default. */
  code?: number;
  reason?: string;
}

/**
 * A server that takes each login, answers it (through the scenarios installed before this one)
 * and then closes the connection at once: the case of a server that keeps a client in a loop
 * of logins.
 */
export function closeAfterLoginScenario(options: ClosingOptions = {}): Scenario {
  return (peer) => {
    peer.on(LOGIN_IDS.C2S_ENTRY_GAME_REQUEST, ({ connection }) => {
      // After the answers already queued on the connection.
      setImmediate(() => connection.close(options.code ?? 1011, options.reason ?? 'closing after login'));
    });
  };
}
