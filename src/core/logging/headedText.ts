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
  shape: (length: number) => string = (length) => withoutNumbers(head(length)),
): HeadedText {
  const made = (() => text()) as HeadedText;
  made.head = head;
  made.shape = shape;
  return made;
}

/** A text made when needed, headed or not. */
export function isHeaded(text: () => unknown): text is HeadedText {
  const { head, shape } = text as Partial<HeadedText>;
  return typeof head === 'function' && typeof shape === 'function';
}

/** The last prefix's shape: a sender prefixes the same text to every line it writes. */
let lastPrefix = '';
let lastPrefixShape = '';

function prefixShape(prefix: string): string {
  if (prefix !== lastPrefix) {
    lastPrefix = prefix;
    lastPrefixShape = withoutNumbers(prefix);
  }
  return lastPrefixShape;
}

/**
 * `prefix` and then what `text` makes, made when needed; headed when `text` is. A text given as
 * it is stays a text.
 */
export function prefixedText(prefix: string, text: string | (() => string)): string | (() => string) {
  if (typeof text === 'string') return prefix + text;
  if (!isHeaded(text)) return () => prefix + text();
  const head = (length: number) => prefix + text.head(length - prefix.length);
  // A prefix that ends in a digit may run on into a number at the text's start: shaped whole.
  if (/\d$/.test(prefix)) return headed(() => prefix + text(), head);
  return headed(
    () => prefix + text(),
    head,
    (length) => {
      const start = prefixShape(prefix);
      return start + text.shape(length - start.length);
    },
  );
}
