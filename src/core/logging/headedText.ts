/**
 * Log texts that can make their beginning alone. A line's key in the flood gate is made of its
 * beginning with the numbers left out (see repeatGate.ts), so a long line that the gate only
 * counts (the client batch of every battle frame) need not be made at all: `debuglogLazy` asks
 * such a text for the shape of its beginning and makes the text only when the line is written.
 */
import { withoutNumbers } from './repeatGate';

/**
 * A text made when needed that can also make its beginning alone: `head(length)` gives exactly
 * the text's first `length` characters or more, or the whole text when it is shorter;
 * `shape(length)` the same of the text with its numbers left out (`withoutNumbers`), which a
 * text can often make without writing a number.
 */
export interface HeadedText {
  (): string;
  head(length: number): string;
  shape(length: number): string;
}

/** The text `text` makes, whose beginning `head` makes alone, and `shape` that beginning's shape. */
export function headed(
  text: () => string,
  head: (length: number) => string,
  shape: (length: number) => string = shapeOfHeads(head),
): HeadedText {
  const made = (() => text()) as HeadedText;
  made.head = head;
  made.shape = shape;
  return made;
}

/**
 * The shape of the beginnings `head` makes: a beginning loses characters with its numbers, so a
 * longer one is asked for until its shape is long enough or it is the whole text.
 */
function shapeOfHeads(head: (length: number) => string): (length: number) => string {
  return (length) => {
    for (let ask = Math.max(length, 1); ; ask *= 2) {
      const made = head(ask);
      const shape = withoutNumbers(made);
      if (shape.length >= length || made.length < ask) return shape;
    }
  };
}

/** A text made when needed, headed or not. */
export function isHeaded(text: () => unknown): text is HeadedText {
  const { head, shape } = text as Partial<HeadedText>;
  return typeof head === 'function' && typeof shape === 'function';
}

/**
 * The last prefix, its shape and the last shape made behind it: a sender prefixes the same text
 * to every line it writes, and a line offered every frame mostly has the last one's shape, which
 * is then given back as the same string.
 */
let lastPrefix = '';
let lastPrefixShape = '';
let lastPrefixRunsOn = false;
let lastRestShape = '';
let lastShape = '';

function notePrefix(prefix: string): void {
  if (prefix === lastPrefix) return;
  lastPrefix = prefix;
  lastPrefixShape = withoutNumbers(prefix);
  // A prefix that ends in a digit may run on into a number at the text's start.
  lastPrefixRunsOn = /\d$/.test(prefix);
  lastRestShape = '';
  lastShape = lastPrefixShape;
}

/** The shape of `prefix` and then `rest`, whose shape is `restShape`. */
function prefixedShape(prefix: string, restShape: string): string {
  notePrefix(prefix);
  if (restShape !== lastRestShape) {
    lastRestShape = restShape;
    lastShape = lastPrefixShape + restShape;
  }
  return lastShape;
}

/**
 * `prefix` and then what `text` makes, made when needed; headed when `text` is. A text given as
 * it is stays a text.
 */
export function prefixedText(prefix: string, text: string | (() => string)): string | (() => string) {
  if (typeof text === 'string') return prefix + text;
  if (!isHeaded(text)) return () => prefix + text();
  const head = (length: number) => prefix + text.head(length - prefix.length);
  notePrefix(prefix);
  if (lastPrefixRunsOn) return headed(() => prefix + text(), head);
  return headed(
    () => prefix + text(),
    head,
    (length) => {
      notePrefix(prefix);
      return prefixedShape(prefix, text.shape(length - lastPrefixShape.length));
    },
  );
}
