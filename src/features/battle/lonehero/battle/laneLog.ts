/**
 * The debug line of a group's arrival, a few a second: the record as JSON. The log keys a line
 * by its shape (its text with every run of digits as one "#"), and counts rather than writes
 * most lines of one shape; a record made of counts and flags has a shape that needs no number
 * written, so its text is made only for a line the log writes. Any other record's line is made
 * whole, as the log makes every line.
 */
import { headed } from '../../../../core/logging/headedText';

const PREFIX = 'monsterPrefab: a group appears ';
/** Field names whose JSON is the name quoted, without a digit that the shape would change. */
const PLAIN_NAME = /^[A-Za-z_]+$/;
const plainNames = new Map<string, boolean>();

function plainName(name: string): boolean {
  let plain = plainNames.get(name);
  if (plain === undefined) plainNames.set(name, (plain = PLAIN_NAME.test(name)));
  return plain;
}

/** The shape of a value's JSON, or undefined for a value that is not a count or a flag. */
function valueShape(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? '#' : undefined;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return undefined;
}

/**
 * The field names and value shapes of the last record, and its line's shape: the groups of a
 * battle all have the same fields, so their lines share one shape, made once.
 */
let lastNames: readonly string[] = [];
const lastParts: string[] = [];
let lastWhole: string | undefined;

/** The shape of the record's line, when every field is a count, a flag or unset. */
function lineShape(record: Readonly<Record<string, unknown>>): string | undefined {
  const names = Object.keys(record);
  let same = lastWhole !== undefined && names.length === lastNames.length;
  for (let i = 0; i < names.length; i++) {
    const value = record[names[i]!];
    const part = value === undefined ? '' : valueShape(value);
    if (part === undefined) {
      lastWhole = undefined;
      return undefined;
    }
    if (same && (names[i] !== lastNames[i] || part !== lastParts[i])) same = false;
    lastParts[i] = part;
  }
  if (same) return lastWhole;
  lastParts.length = names.length;
  lastNames = names;
  lastWhole = undefined;
  let shape = '{';
  for (let i = 0; i < names.length; i++) {
    const part = lastParts[i]!;
    if (part === '') continue;
    if (!plainName(names[i]!)) return undefined;
    shape += `${shape.length > 1 ? ',' : ''}"${names[i]!}":${part}`;
  }
  lastWhole = `${PREFIX}${shape}}`;
  return lastWhole;
}

/** The arrival line of a group whose record is `record` (copied: the line may be made later). */
export function groupAppearsText(record: object): () => string {
  const copy: Readonly<Record<string, unknown>> = { ...record };
  const text = () => PREFIX + JSON.stringify(copy);
  const whole = lineShape(copy);
  if (whole === undefined) return text;
  return headed(text, text, () => whole);
}
