/**
 * The App Store receipt of a purchase that the server has not confirmed yet. The purchase screens
 * write it just before they report an Apple purchase; it is kept until the server confirms the
 * order (message 75) or refuses the receipt for good (error codes 58 and 59), so a purchase whose
 * report was lost (a drop, a closed app) is reported again the next time the top menu shows.
 *
 * Storage: one local-storage entry per player, key = the player's id followed by "ios", value =
 * JSON {order_id, args1 (the receipt), _stime (server seconds of the report)}. The receipt is a
 * secret: no log line names it, and the request's text form masks it.
 */
import { getLocalStorage } from '../../engine/storage/localStorage';
import { registEvent } from '../../core/EventBus';
import { GlobalData } from '../../core/GlobalData';
import { gameLog } from '../../core/Log';
import { ErrorCode } from '../../protocol/ErrorCode';
import { S2CMsgDefine } from '../../protocol/S2CMsgDefine';

export interface PendingAppleReceiptRecord {
  order_id: string;
  args1: string;
  _stime: number;
}

/** Sends one Apple report: order id, receipt, server seconds. */
export type AppleReportSender = (orderId: string, receipt: string, timestamp: number) => void;

/** Error codes by which the server refuses a receipt for good. */
const REFUSALS: ReadonlySet<number> = new Set([ErrorCode.ERROR_ORDER_CHECK, ErrorCode.ERROR_RECEIPT]);

/** The storage key of a player's pending receipt, or null without a player id. */
export function pendingReceiptKey(
  playerId: unknown = GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.id,
): string | null {
  if (typeof playerId !== 'number' && typeof playerId !== 'string') return null;
  if (String(playerId) === '') return null;
  return `${playerId}ios`;
}

/**
 * The pending receipt of the current player; null when there is none. An entry that cannot be
 * read as a record can never be reported, so it is removed (with a log line that shows nothing of it).
 */
export function readPendingReceipt(): PendingAppleReceiptRecord | null {
  const key = pendingReceiptKey();
  if (!key) return null;
  const text = getLocalStorage().getItem(key);
  if (text === null || text === '') return null;
  const record = parseRecord(text);
  if (!record) {
    gameLog(`PendingAppleReceipt: the stored entry ${key} is not a receipt record; removed`);
    getLocalStorage().removeItem(key);
  }
  return record;
}

/** Writes the pending receipt of the current player. */
export function writePendingReceipt(record: PendingAppleReceiptRecord): void {
  const key = pendingReceiptKey();
  if (key) getLocalStorage().setItem(key, JSON.stringify(record));
}

export function removePendingReceipt(): void {
  const key = pendingReceiptKey();
  if (key) getLocalStorage().removeItem(key);
}

/** The connection on which the pending receipt was last reported, so it is reported once on each. */
const NONE = {};
let reportedOn: object | null = NONE;

/**
 * Reports the pending receipt, if there is one, and keeps watching for the server's answer.
 * `connection` (the current socket, null without one) makes it once per connection: a second call on the same one
 * (the top menu shown again) sends nothing; the entry stays until the server answers. Returns
 * whether a report was sent.
 */
export function resendPendingReceipt(send: AppleReportSender, connection?: object | null): boolean {
  watchReceiptAnswers();
  if (connection !== undefined && connection === reportedOn) return false;
  const record = readPendingReceipt();
  if (!record) return false;
  if (connection !== undefined) reportedOn = connection;
  gameLog(`PendingAppleReceipt: reporting the unconfirmed order ${record.order_id} again`);
  send(record.order_id, record.args1, record._stime);
  return true;
}

/** Tests and resets: forget on which connection the receipt was reported. */
export function forgetReceiptReports(): void {
  reportedOn = NONE;
}

const watcher = {};

/** Removes the entry on the confirmation of its order and on a definite refusal. A repeat adds nothing. */
export function watchReceiptAnswers(): void {
  registEvent(S2CMsgDefine.S2C_RECHARGE_SUCCESS_RESPONSE, watcher, onConfirmed);
  registEvent(S2CMsgDefine.S2C_ERROR_RESPONSE, watcher, onServerError);
}

function onConfirmed(answer?: { order_id?: unknown } | null): void {
  const key = pendingReceiptKey();
  if (!key) return;
  const text = getLocalStorage().getItem(key);
  if (text === null) return;
  const stored = parseRecord(text);
  const confirmed = answer?.order_id;
  // Another order confirmed while this one waits leaves it waiting.
  if (stored && typeof confirmed === 'string' && confirmed !== '' && confirmed !== stored.order_id) return;
  getLocalStorage().removeItem(key);
  gameLog('PendingAppleReceipt: the server confirmed the order; entry removed');
}

function onServerError(error?: { errorCode?: unknown } | null): void {
  const code = Number(error?.errorCode);
  if (!REFUSALS.has(code)) return;
  const key = pendingReceiptKey();
  if (!key || getLocalStorage().getItem(key) === null) return;
  getLocalStorage().removeItem(key);
  gameLog(`PendingAppleReceipt: the server refused the receipt (error ${code}); entry removed`);
}

function parseRecord(text: string): PendingAppleReceiptRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const { order_id, args1, _stime } = value as Record<string, unknown>;
  if (typeof args1 !== 'string' || args1 === '') return null;
  if (typeof order_id !== 'string' && typeof order_id !== 'number') return null;
  const seconds = Number(_stime);
  return { order_id: String(order_id), args1, _stime: Number.isFinite(seconds) ? seconds : 0 };
}
