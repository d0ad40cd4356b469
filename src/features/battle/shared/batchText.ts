/**
 * The send log's text of a client batch, written straight from its records. The line goes out
 * every frame while the debug log is on, so its text is made field by field rather than through
 * a message's plain form: the result is the same text, field for field, as the message's JSON
 * form (a record's fields in field-number order, a field without a value left out, a time of
 * the team raid's records quoted as JSON writes 64-bit numbers).
 */
import { textForm } from '../../../net/transport/messageText';

/** The fields of each batch list's records in field-number order, alike in both families. */
export const BATCH_RECORD_FIELDS: Readonly<Record<string, readonly string[]>> = {
  moves: ['stime', 'frame', 'index', 'playerId', 'x', 'y', 'xLast', 'yLast', 'angle', 'angleLast'],
  rolls: ['stime', 'frame', 'index', 'playerId', 'x', 'y', 'xLast', 'yLast', 'rollTo'],
  changes: ['stime', 'frame', 'index', 'playerId', 'weaponId', 'weaponIdLast', 'clipSum'],
  reloads: ['stime', 'frame', 'index', 'playerId', 'weaponId', 'clipSum'],
  picks: ['stime', 'frame', 'index', 'playerId', 'resId'],
  mMoves: [
    'stime',
    'frame',
    'index',
    'monsterId',
    'x',
    'y',
    'xLast',
    'yLast',
    'role',
    'mHp',
    'angle',
    'angleLast',
    'controller',
  ],
  mpAtts: ['stime', 'frame', 'index', 'monsterId', 'playerIdLocked', 'skillid'],
  mpUnders: ['stime', 'frame', 'index', 'monsterIdAttack', 'playerId', 'hurt', 'hp', 'skillid'],
  pmAtts: ['stime', 'frame', 'index', 'playerId', 'weaponId', 'monsterIdLocked'],
  pmUnders: ['stime', 'frame', 'index', 'monsterId', 'playerIdAttack', 'hurt', 'hp', 'mHp', 'weaponId'],
  // The survive's player-against-player lists.
  atts: ['stime', 'frame', 'index', 'playerId', 'weaponId', 'playerIdLock'],
  unders: ['stime', 'frame', 'index', 'playerId', 'playerIdAttack', 'hurt', 'hp', 'weaponId'],
};

/** The 64-bit field of every batch record and of the batch itself. */
const LONG_FIELD = 'stime';

type Fields = Record<string, unknown>;

function valueJson(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  return JSON.stringify(value) ?? 'null';
}

/** A field that the message form writes: set, and the record's own. */
function written(record: Fields, field: string): boolean {
  const value = record[field];
  return value !== null && value !== undefined && Object.hasOwn(record, field);
}

/** One record's JSON form; `quoteLongs` writes its time as a text. */
export function recordJson(record: Fields, fields: readonly string[], quoteLongs: boolean): string {
  let out = '';
  for (const field of fields) {
    if (!written(record, field)) continue;
    const value = record[field];
    const text =
      quoteLongs && field === LONG_FIELD && typeof value === 'number' ? `"${value}"` : valueJson(value);
    out += `${out === '' ? '{' : ','}"${field}":${text}`;
  }
  return out === '' ? '{}' : `${out}}`;
}

/** A list of the value-list text form: its records' JSON between brackets, empty when none. */
function listText(records: readonly unknown[] | null | undefined, fields: readonly string[]): string {
  if (!records || records.length === 0) return '';
  let out = '[';
  for (let i = 0; i < records.length; i++) {
    if (i > 0) out += ' ';
    out += recordJson(records[i] as Fields, fields, true);
  }
  return `${out}]`;
}

/**
 * The value-list text form (`textForm`) of a batch: its stamps, then `lists` in the given order,
 * each record in its JSON form with its time quoted.
 */
export function batchValueText(message: Fields, lists: readonly string[]): string {
  const values: unknown[] = [message.stime, message.frame, message.sum];
  for (const list of lists) values.push(listText(message[list] as unknown[], BATCH_RECORD_FIELDS[list]!));
  return textForm(values);
}

/**
 * The JSON form of a batch message whose fields are `order` (field-number order), times as
 * plain numbers; undefined when a list that is not a batch list holds records, which the caller
 * then writes through the message's own plain form.
 */
export function batchJson(message: Fields, order: readonly string[]): string | undefined {
  let out = '';
  for (const field of order) {
    const value = message[field];
    let text: string;
    if (Array.isArray(value)) {
      if (value.length === 0) continue;
      const fields = BATCH_RECORD_FIELDS[field];
      if (!fields) return undefined;
      text = `[${value.map((record: Fields) => recordJson(record, fields, false)).join(',')}]`;
    } else {
      if (!written(message, field)) continue;
      text = valueJson(value);
    }
    out += `${out === '' ? '{' : ','}"${field}":${text}`;
  }
  return out === '' ? '{}' : `${out}}`;
}
