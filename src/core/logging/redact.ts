/**
 * Keeping secrets out of the log. No log line, label or log file may carry a login ticket, a
 * store receipt or a voice-channel token; `gameLog` masks these fields itself, and code that
 * builds a text of its own from a record (a message's text form, a debug label) passes the
 * record through `redact` first:
 *
 *     gameLog('--C2S_ENTRY_GAME_REQUEST   sendName:' + JSON.stringify(redact(message)));
 *     gameLog(redact(order, [...SECRET_FIELDS, 'sign']));
 *
 * A masked field keeps its name and gets the empty text, so the line still shows that it was set.
 */

/** The field names that always hold a secret: the ticket (also the three login-message fields
 * that carry it), store receipts and tokens. */
export const SECRET_FIELDS: readonly string[] = [
  'ticket',
  'loginname',
  'appleIdentitytoken',
  'googleToken',
  'token',
  'receipt',
];

const MASK = '';

/**
 * A copy of `value` in which every field named in `fields`, at any depth, holds the empty text.
 * Records and lists are copied (a value with `toJSON` as its JSON form; a decoded message as
 * the fields it holds); other values are returned as they are. A record met again inside itself becomes
 * "[circular]". The input is never changed.
 */
export function redact<T>(value: T, fields: readonly string[] = SECRET_FIELDS): T {
  return copyMasked(value, new Set(fields), new WeakSet()) as T;
}

function copyMasked(value: unknown, fields: ReadonlySet<string>, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (ArrayBuffer.isView(value)) return value;
  const json = (value as { toJSON?: unknown }).toJSON;
  if (typeof json === 'function') {
    const plain: unknown = json.call(value);
    if (plain !== value) return copyMasked(plain, fields, seen);
  }
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => copyMasked(item, fields, seen));
  } else {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = fields.has(key) ? MASK : copyMasked(item, fields, seen);
    }
    copy = out;
  }
  seen.delete(value);
  return copy;
}

/** A `JSON.stringify` replacer that masks the secret fields. */
export function secretReplacer(
  fields: readonly string[] = SECRET_FIELDS,
): (key: string, value: unknown) => unknown {
  const names = new Set(fields);
  return (key, value) => (key !== '' && names.has(key) ? MASK : value);
}

/**
 * Masks secrets inside a text: address parameters ("?account=a&ticket=XYZ" keeps
 * "ticket=") and JSON fields ('"ticket":"XYZ"' keeps '"ticket":""').
 */
export function redactText(text: string, fields: readonly string[] = SECRET_FIELDS): string {
  if (!mayHoldSecret(text, fields)) return text;
  const [param, jsonField] = fields === SECRET_FIELDS ? DEFAULT_PATTERNS : textPatterns(fields);
  return text.replace(param, '$1').replace(jsonField, '$1""');
}

/**
 * Whether `text` holds one of the secret field names anywhere, as it is written (the masking
 * patterns match names case for case). A text that holds none has nothing to mask: both
 * patterns match only where a name is written out, so this check, far cheaper than the
 * patterns on a long line, decides alone for most lines.
 */
export function mayHoldSecret(text: string, fields: readonly string[] = SECRET_FIELDS): boolean {
  if (fields === SECRET_FIELDS) return DEFAULT_NAMES.test(text);
  for (let i = 0; i < fields.length; i++) if (text.includes(fields[i]!)) return true;
  return false;
}

/** The longest secret field name: a masked part of a text starts no further before its name. */
export const LONGEST_SECRET_NAME = Math.max(...SECRET_FIELDS.map((name) => name.length));

function textPatterns(fields: readonly string[]): [RegExp, RegExp] {
  const names = fields.map(escapeRegExp).join('|');
  return [
    new RegExp(`([?&](?:${names})=)[^&#\\s]*`, 'g'),
    new RegExp(`("(?:${names})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'g'),
  ];
}

// Every text line goes through the default patterns: build them once.
const DEFAULT_PATTERNS = textPatterns(SECRET_FIELDS);
/** Any default name, written out (one pattern scans a long line faster than a search per name). */
const DEFAULT_NAMES = new RegExp(SECRET_FIELDS.map(escapeRegExp).join('|'));

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
