/**
 * What a server error code does besides being recorded: whether its text is shown and spoken
 * as a tip, and where it sends the player. Codes without a row here are spoken and stay put.
 */
import { ErrorCodecfg } from '../../protocol/ErrorCodecfg';
import { getStringByTag } from '../stringGet';

/** The error panel's path, opened in the login scene with the text to show. */
export const ERROR_PANEL = 'whitepeople/ErrorPanel';
export const LOGIN_SCENE = 'GameLoginScene';

export type ErrorRoute =
  /** The login scene with the error panel, showing the code's own text or the text of a tag. */
  | { kind: 'error-panel'; text: 'own' | number }
  /** The error panel with the restriction's time left (code 60). */
  | { kind: 'error-panel-mute' }
  /** The ban screen with the message's parameters. */
  | { kind: 'ban' };

export const ERROR_ROUTES: Readonly<Record<number, ErrorRoute>> = {
  2: { kind: 'error-panel', text: 2010007 },
  3: { kind: 'ban' },
  5: { kind: 'error-panel', text: 2010006 },
  6: { kind: 'error-panel', text: 'own' },
  57: { kind: 'error-panel', text: 'own' },
  60: { kind: 'error-panel-mute' },
  65: { kind: 'error-panel', text: 'own' },
  66: { kind: 'error-panel', text: 'own' },
};

/** Codes whose text is not spoken as a tip. */
export const SILENT_CODES: ReadonlySet<number> = new Set([3, 12, 39, 60]);

/** Codes after which a dropped connection is not reconnected. */
export const NO_RECONNECT_CODES: ReadonlySet<number> = new Set([57, 6, 2]);

/** The ban code: once recorded, it stays for the life of the process. */
export const BAN_CODE = 3;

/** The region-change cool-down code, spoken with the time left. */
export const CHANGE_AREA_CODE = 33;

/** Row of the game-parameter table holding the region-change cool-down in seconds. */
export const CHANGE_AREA_PARAM_ROW = 12;

/** The text of an error code; "" for a code without a row in the error-code table. */
export function errorText(code: number): string {
  const row = ErrorCodecfg[code];
  return row ? getStringByTag(row.text_id) : '';
}
