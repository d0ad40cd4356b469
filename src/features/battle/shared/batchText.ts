/**
 * The send log's text of a client batch, written straight from its records. The line goes out
 * every frame while the debug log is on, so its text is made field by field rather than through
 * a message's plain form: the result is the same text, field for field, as the message's JSON
 * form (a record's fields in field-number order, a field without a value left out, a time of
 * the team raid's records quoted as JSON writes 64-bit numbers). Its beginning alone can be made
 * too, and its shape (the text with its numbers left out, see `withoutNumbers`), which is what
 * the log keys the line by: a line that the log only counts is never written out, numbers and
 * all, and a record all of whose fields are counts has one shape, made once.
 */
import { withoutNumbers } from '../../../core/logging/repeatGate';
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
function written(record: Fields, field: string, value: unknown = record[field]): boolean {
  return value !== null && value !== undefined && Object.hasOwn(record, field);
}

type Writer = (r: Fields, quoteLongs: boolean) => string;

/**
 * The time's text, kept for the next record: every record of a batch carries the batch's time,
 * a 13-digit number whose text is the dearest part of a record's.
 */
let lastTime: unknown = undefined;
let lastTimeText = '';

function timeText(value: unknown): string {
  if (value !== lastTime || lastTimeText === '') {
    lastTime = value;
    lastTimeText = String(value);
  }
  return lastTimeText;
}

const quoted = (value: unknown, quoteLongs: boolean) =>
  quoteLongs ? `"${timeText(value)}"` : timeText(value);

/**
 * The writer of each list's records: one template per list, its fields in field-number order as
 * the table above lists them. A named property read and one template are far cheaper than reads
 * by computed names, and this text is made for every record of every batch. A record whose text
 * shows a field without a number (unset, or not a number) is walked field by field instead.
 */
const WRITERS: Readonly<Record<string, Writer>> = {
  moves: (r, q) =>
    `{"stime":${quoted(r.stime, q)},"frame":${r.frame},"index":${r.index},"playerId":${r.playerId},"x":${r.x},"y":${r.y},"xLast":${r.xLast},"yLast":${r.yLast},"angle":${r.angle},"angleLast":${r.angleLast}}`,
  rolls: (r, q) =>
    `{"stime":${quoted(r.stime, q)},"frame":${r.frame},"index":${r.index},"playerId":${r.playerId},"x":${r.x},"y":${r.y},"xLast":${r.xLast},"yLast":${r.yLast},"rollTo":${r.rollTo}}`,
  changes: (r, q) =>
    `{"stime":${quoted(r.stime, q)},"frame":${r.frame},"index":${r.index},"playerId":${r.playerId},"weaponId":${r.weaponId},"weaponIdLast":${r.weaponIdLast},"clipSum":${r.clipSum}}`,
  reloads: (r, q) =>
    `{"stime":${quoted(r.stime, q)},"frame":${r.frame},"index":${r.index},"playerId":${r.playerId},"weaponId":${r.weaponId},"clipSum":${r.clipSum}}`,
  picks: (r, q) =>
    `{"stime":${quoted(r.stime, q)},"frame":${r.frame},"index":${r.index},"playerId":${r.playerId},"resId":${r.resId}}`,
  mMoves: (r, q) =>
    `{"stime":${quoted(r.stime, q)},"frame":${r.frame},"index":${r.index},"monsterId":${r.monsterId},"x":${r.x},"y":${r.y},"xLast":${r.xLast},"yLast":${r.yLast},"role":${r.role},"mHp":${r.mHp},"angle":${r.angle},"angleLast":${r.angleLast},"controller":${r.controller}}`,
  mpAtts: (r, q) =>
    `{"stime":${quoted(r.stime, q)},"frame":${r.frame},"index":${r.index},"monsterId":${r.monsterId},"playerIdLocked":${r.playerIdLocked},"skillid":${r.skillid}}`,
  mpUnders: (r, q) =>
    `{"stime":${quoted(r.stime, q)},"frame":${r.frame},"index":${r.index},"monsterIdAttack":${r.monsterIdAttack},"playerId":${r.playerId},"hurt":${r.hurt},"hp":${r.hp},"skillid":${r.skillid}}`,
  pmAtts: (r, q) =>
    `{"stime":${quoted(r.stime, q)},"frame":${r.frame},"index":${r.index},"playerId":${r.playerId},"weaponId":${r.weaponId},"monsterIdLocked":${r.monsterIdLocked}}`,
  pmUnders: (r, q) =>
    `{"stime":${quoted(r.stime, q)},"frame":${r.frame},"index":${r.index},"monsterId":${r.monsterId},"playerIdAttack":${r.playerIdAttack},"hurt":${r.hurt},"hp":${r.hp},"mHp":${r.mHp},"weaponId":${r.weaponId}}`,
  atts: (r, q) =>
    `{"stime":${quoted(r.stime, q)},"frame":${r.frame},"index":${r.index},"playerId":${r.playerId},"weaponId":${r.weaponId},"playerIdLock":${r.playerIdLock}}`,
  unders: (r, q) =>
    `{"stime":${quoted(r.stime, q)},"frame":${r.frame},"index":${r.index},"playerId":${r.playerId},"playerIdAttack":${r.playerIdAttack},"hurt":${r.hurt},"hp":${r.hp},"weaponId":${r.weaponId}}`,
};

/** What a template writes for a value that the message form writes otherwise or leaves out. */
const NOT_A_NUMBER = /undefined|null|NaN|Infinity|\[object/;

/**
 * A plain record made by the batch stamping holds only fields of its own, so its list's writer
 * reads it; any other record (a message object, whose unset fields read through to defaults) is
 * walked field by field, counting only the fields it holds itself.
 */
function listRecordJson(list: string, record: Fields, quoteLongs: boolean): string {
  const writer = WRITERS[list];
  if (writer && Object.getPrototypeOf(record) === Object.prototype) {
    const text = writer(record, quoteLongs);
    if (!NOT_A_NUMBER.test(text)) return text;
  }
  return walkedJson(record, BATCH_RECORD_FIELDS[list]!, quoteLongs);
}

/** One record's JSON form, walked by field name; `quoteLongs` writes its time as a text. */
export function walkedJson(record: Fields, fields: readonly string[], quoteLongs: boolean): string {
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

/** A whole number of no more than 21 digits, whose text is digits alone. */
function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < 1e21;
}

/**
 * Whether every field of a record of each list is a count, read field by field by name as the
 * writers above read them (the fields of `BATCH_RECORD_FIELDS`).
 */
export const ALL_COUNTS: Readonly<Record<string, (r: Fields) => boolean>> = {
  moves: (r) =>
    isCount(r.stime) &&
    isCount(r.frame) &&
    isCount(r.index) &&
    isCount(r.playerId) &&
    isCount(r.x) &&
    isCount(r.y) &&
    isCount(r.xLast) &&
    isCount(r.yLast) &&
    isCount(r.angle) &&
    isCount(r.angleLast),
  rolls: (r) =>
    isCount(r.stime) &&
    isCount(r.frame) &&
    isCount(r.index) &&
    isCount(r.playerId) &&
    isCount(r.x) &&
    isCount(r.y) &&
    isCount(r.xLast) &&
    isCount(r.yLast) &&
    isCount(r.rollTo),
  changes: (r) =>
    isCount(r.stime) &&
    isCount(r.frame) &&
    isCount(r.index) &&
    isCount(r.playerId) &&
    isCount(r.weaponId) &&
    isCount(r.weaponIdLast) &&
    isCount(r.clipSum),
  reloads: (r) =>
    isCount(r.stime) &&
    isCount(r.frame) &&
    isCount(r.index) &&
    isCount(r.playerId) &&
    isCount(r.weaponId) &&
    isCount(r.clipSum),
  picks: (r) =>
    isCount(r.stime) && isCount(r.frame) && isCount(r.index) && isCount(r.playerId) && isCount(r.resId),
  mMoves: (r) =>
    isCount(r.stime) &&
    isCount(r.frame) &&
    isCount(r.index) &&
    isCount(r.monsterId) &&
    isCount(r.x) &&
    isCount(r.y) &&
    isCount(r.xLast) &&
    isCount(r.yLast) &&
    isCount(r.role) &&
    isCount(r.mHp) &&
    isCount(r.angle) &&
    isCount(r.angleLast) &&
    isCount(r.controller),
  mpAtts: (r) =>
    isCount(r.stime) &&
    isCount(r.frame) &&
    isCount(r.index) &&
    isCount(r.monsterId) &&
    isCount(r.playerIdLocked) &&
    isCount(r.skillid),
  mpUnders: (r) =>
    isCount(r.stime) &&
    isCount(r.frame) &&
    isCount(r.index) &&
    isCount(r.monsterIdAttack) &&
    isCount(r.playerId) &&
    isCount(r.hurt) &&
    isCount(r.hp) &&
    isCount(r.skillid),
  pmAtts: (r) =>
    isCount(r.stime) &&
    isCount(r.frame) &&
    isCount(r.index) &&
    isCount(r.playerId) &&
    isCount(r.weaponId) &&
    isCount(r.monsterIdLocked),
  pmUnders: (r) =>
    isCount(r.stime) &&
    isCount(r.frame) &&
    isCount(r.index) &&
    isCount(r.monsterId) &&
    isCount(r.playerIdAttack) &&
    isCount(r.hurt) &&
    isCount(r.hp) &&
    isCount(r.mHp) &&
    isCount(r.weaponId),
  atts: (r) =>
    isCount(r.stime) &&
    isCount(r.frame) &&
    isCount(r.index) &&
    isCount(r.playerId) &&
    isCount(r.weaponId) &&
    isCount(r.playerIdLock),
  unders: (r) =>
    isCount(r.stime) &&
    isCount(r.frame) &&
    isCount(r.index) &&
    isCount(r.playerId) &&
    isCount(r.playerIdAttack) &&
    isCount(r.hurt) &&
    isCount(r.hp) &&
    isCount(r.weaponId),
};

/** The shape of a record of each list whose fields are all counts, with its time quoted and not. */
const RECORD_SHAPES: Readonly<Record<string, { quoted: string; plain: string }>> = Object.fromEntries(
  Object.entries(BATCH_RECORD_FIELDS).map(([list, fields]) => {
    const ones = Object.fromEntries(fields.map((field) => [field, 1]));
    return [
      list,
      {
        quoted: withoutNumbers(walkedJson(ones, fields, true)),
        plain: withoutNumbers(walkedJson(ones, fields, false)),
      },
    ];
  }),
);

/**
 * How a batch text is written: as it is (`TEXT_FORM`) or as its shape (`SHAPE_FORM`, the same
 * text with its numbers left out), piece by piece, so that both come from the one walk below.
 */
export interface BatchForm {
  /** Where a walk of one batch puts its pieces, empty. */
  begin(): BatchOut;
  /** The stamps in the value-list form. */
  stamps(values: readonly unknown[]): string;
  /** A field's value in the JSON form. */
  value(value: unknown): string;
  /** One record of a batch list in the JSON form. */
  record(list: string, record: Fields, quoteLongs: boolean): string;
  /** A text written otherwise (a message's plain form). */
  whole(text: string): string;
}

/** The pieces of a batch text, in the order written; `done` gives the text they make. */
export interface BatchOut {
  readonly length: number;
  add(piece: string): void;
  done(): string;
}

/** A text put together as it is walked. */
class TextOut implements BatchOut {
  private text = '';
  get length(): number {
    return this.text.length;
  }
  add(piece: string): void {
    this.text += piece;
  }
  done(): string {
    return this.text;
  }
}

/**
 * A shape kept as its pieces, beside the pieces and the text of the shape made last. A battle
 * offers its batch line every frame, and its beginning's shape is mostly the last one's, piece
 * for piece (the pieces of a record whose fields are counts, a stamp's, a bracket are the same
 * strings each time): that shape is then given back as the very string it was, which the log
 * compares and looks up by at once, rather than joined and hashed again.
 */
class ShapeOut implements BatchOut {
  private pieces: string[] = [];
  private count = 0;
  private size = 0;
  private lastPieces: string[] = [];
  private lastCount = -1;
  private lastText = '';

  /** Empties the pieces of the walk under way; the last shape made stays. */
  begin(): this {
    this.count = 0;
    this.size = 0;
    return this;
  }
  get length(): number {
    return this.size;
  }
  add(piece: string): void {
    this.pieces[this.count++] = piece;
    this.size += piece.length;
  }
  done(): string {
    const { pieces, count, lastPieces } = this;
    if (count === this.lastCount) {
      let at = 0;
      while (at < count && pieces[at] === lastPieces[at]) at++;
      if (at === count) return this.lastText;
    }
    pieces.length = count;
    const text = pieces.join('');
    this.lastPieces = pieces;
    this.pieces = lastPieces;
    this.lastCount = count;
    this.lastText = text;
    return text;
  }
}

const shapeOut = new ShapeOut();

export const TEXT_FORM: BatchForm = {
  begin: () => new TextOut(),
  stamps: textForm,
  value: valueJson,
  record: listRecordJson,
  whole: (text) => text,
};

/**
 * The shape of three stamps that are counts, by which of them are 0: `textForm` leaves a 0 out
 * and writes any other count in digits.
 */
const COUNT_STAMPS = Array.from({ length: 8 }, (_, zeros) =>
  [0, 1, 2].map((at) => (zeros & (1 << at) ? '' : '#')).join(','),
);

function countStamps(values: readonly unknown[]): string {
  return COUNT_STAMPS[(values[0] === 0 ? 1 : 0) | (values[1] === 0 ? 2 : 0) | (values[2] === 0 ? 4 : 0)]!;
}

export const SHAPE_FORM: BatchForm = {
  begin: () => shapeOut.begin(),
  stamps: (values) =>
    values.length === 3 && values.every(isCount) ? countStamps(values) : withoutNumbers(textForm(values)),
  value: (value) => (isCount(value) ? '#' : withoutNumbers(valueJson(value))),
  record: (list, record, quoteLongs) => {
    const shapes = RECORD_SHAPES[list];
    if (shapes && Object.getPrototypeOf(record) === Object.prototype && ALL_COUNTS[list]!(record))
      return quoteLongs ? shapes.quoted : shapes.plain;
    return withoutNumbers(listRecordJson(list, record, quoteLongs));
  },
  whole: withoutNumbers,
};

/**
 * The value-list text form (`textForm`) of a batch: its stamps, then `lists` in the given order,
 * each record in its JSON form with its time quoted; a list's records between brackets, an empty
 * list leaving its place empty. With `length`, the text ends after the first record that brings
 * it to that length or more: the beginning of the same text (see `HeadedText`). In the shape
 * form, the same of the text's shape.
 */
export function batchValueText(
  message: Fields,
  lists: BatchFields,
  length = Infinity,
  form: BatchForm = TEXT_FORM,
): string {
  const out = form.begin();
  out.add(form.stamps([message.stime, message.frame, message.sum]));
  const { names } = lists;
  const values = lists.values(message);
  for (let at = 0; at < names.length; at++) {
    const list = names[at]!;
    out.add(',');
    const records = values[at] as readonly unknown[] | null | undefined;
    if (!records || records.length === 0) continue;
    out.add('[');
    for (let i = 0; i < records.length; i++) {
      if (out.length >= length) return out.done();
      if (i > 0) out.add(' ');
      out.add(form.record(list, records[i] as Fields, true));
    }
    out.add(']');
  }
  return out.done();
}

/**
 * Fields of a batch message: their names, and what reads their values, all in one call, in the
 * same order. The text of every batch walks the message's fields, and reads by name in one
 * function are far cheaper than reads by computed names.
 */
export interface BatchFields {
  readonly names: readonly string[];
  readonly values: (message: Fields) => readonly unknown[];
}

/** The fields `names`, whose values `values` reads in that order. */
export function batchFields<M>(
  names: readonly string[],
  values: (message: M) => readonly unknown[],
): BatchFields {
  return { names, values: values as unknown as (message: Fields) => readonly unknown[] };
}

/**
 * The JSON form of a batch message whose fields are `order` (field-number order), times as
 * plain numbers; undefined when a list that is not a batch list holds records, which the caller
 * then writes through the message's own plain form. With `length`, the text ends after the
 * first record or field that brings it to that length or more (see `batchValueText`).
 */
export function batchJson(
  message: Fields,
  order: BatchFields,
  length = Infinity,
  form: BatchForm = TEXT_FORM,
): string | undefined {
  const { names } = order;
  const values = order.values(message);
  const out = form.begin();
  for (let at = 0; at < names.length; at++) {
    const field = names[at]!;
    const value = values[at];
    if (Array.isArray(value)) {
      if (value.length === 0) continue;
      if (!BATCH_RECORD_FIELDS[field]) return undefined;
      out.add(out.length === 0 ? '{' : ',');
      out.add(fieldOpening(field, true));
      for (let i = 0; i < value.length; i++) {
        if (out.length >= length) return foreignListAfter(names, values, at) ? undefined : out.done();
        if (i > 0) out.add(',');
        out.add(form.record(field, value[i] as Fields, false));
      }
      out.add(']');
    } else {
      if (!written(message, field, value)) continue;
      out.add(out.length === 0 ? '{' : ',');
      out.add(fieldOpening(field, false));
      out.add(form.value(value));
    }
    if (out.length >= length) return foreignListAfter(names, values, at) ? undefined : out.done();
  }
  out.add(out.length === 0 ? '{}' : '}');
  return out.done();
}

/** `"field":`, and `"field":[` before a list, made once per field. */
const openings = new Map<string, readonly [string, string]>();

function fieldOpening(field: string, list: boolean): string {
  let made = openings.get(field);
  if (made === undefined) {
    made = [`"${field}":`, `"${field}":[`];
    openings.set(field, made);
  }
  return made[list ? 1 : 0];
}

/** Whether a field after `at` is a list that holds records but is no batch list. */
function foreignListAfter(names: readonly string[], values: readonly unknown[], at: number): boolean {
  for (let i = at + 1; i < names.length; i++) {
    const value = values[i];
    if (Array.isArray(value) && value.length > 0 && !BATCH_RECORD_FIELDS[names[i]!]) return true;
  }
  return false;
}
