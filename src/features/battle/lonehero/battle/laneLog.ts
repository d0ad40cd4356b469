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

/** The shape of the record's JSON, when every field is a count, a flag or unset. */
function recordShape(record: Readonly<Record<string, unknown>>): string | undefined {
  let shape = '{';
  for (const name of Object.keys(record)) {
    const value = record[name];
    if (value === undefined) continue;
    const part = valueShape(value);
    if (part === undefined || !plainName(name)) return undefined;
    shape += `${shape.length > 1 ? ',' : ''}"${name}":${part}`;
  }
  return `${shape}}`;
}

/** The arrival line of a group whose record is `record` (copied: the line may be made later). */
export function groupAppearsText(record: object): () => string {
  const copy: Readonly<Record<string, unknown>> = { ...record };
  const text = () => PREFIX + JSON.stringify(copy);
  const shape = recordShape(copy);
  if (shape === undefined) return text;
  const whole = PREFIX + shape;
  return headed(text, text, () => whole);
}
