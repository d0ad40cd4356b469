/**
 * The close of a game-server socket in words, for the log: the code, what it means, and the
 * server's reason (outside text: controls removed and its length bounded).
 */
import { safeText } from '../../core/safeText';

/** The code the client closes a silent server's socket with (the private-use range). */
export const SILENT_CLOSE_CODE = 4000;

const MEANINGS: Readonly<Record<number, string>> = {
  1000: 'normal close',
  1001: 'going away',
  1002: 'protocol error',
  1003: 'unsupported data',
  1005: 'no code given',
  1006: 'lost without a close frame',
  1007: 'invalid data',
  1008: 'policy violation',
  1009: 'message too big',
  1011: 'server error',
  1012: 'service restart',
  1013: 'try again later',
  1015: 'TLS handshake failed',
};

/** The longest reason a close frame can carry is 123 bytes; longer text is not the server's. */
const REASON_MAX = 123;

export function describeClose(code: number, reason: string): string {
  const meaning = MEANINGS[code] ?? (code >= 4000 && code <= 4999 ? 'the server’s own code' : 'other');
  const said = safeText(reason, REASON_MAX);
  return `code ${code} (${meaning})${said ? `, reason "${said}"` : ''}`;
}
