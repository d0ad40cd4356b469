/**
 * Log texts that can make their beginning alone. A line's key in the flood gate is made of its
 * beginning (see repeatGate.ts), so a long line that the gate only counts (the client batch of
 * every battle frame) need not be made whole: `debuglogLazy` asks such a text for its head and
 * makes the rest only when the line is written.
 */

/**
 * A text made when needed that can also make its beginning alone: `head(length)` gives exactly
 * the text's first `length` characters or more, or the whole text when it is shorter.
 */
export interface HeadedText {
  (): string;
  head(length: number): string;
}

/** The text `text` makes, whose beginning `head` makes alone. */
export function headed(text: () => string, head: (length: number) => string): HeadedText {
  const made = (() => text()) as HeadedText;
  made.head = head;
  return made;
}

/** The head maker of a text made when needed, if it has one. */
export function headOf(text: () => unknown): ((length: number) => string) | undefined {
  const head = (text as Partial<HeadedText>).head;
  return typeof head === 'function' ? head : undefined;
}

/**
 * `prefix` and then what `text` makes, made when needed; headed when `text` is. A text given as
 * it is stays a text.
 */
export function prefixedText(prefix: string, text: string | (() => string)): string | (() => string) {
  if (typeof text === 'string') return prefix + text;
  const head = headOf(text);
  if (head === undefined) return () => prefix + text();
  return headed(
    () => prefix + text(),
    (length) => prefix + head(length - prefix.length),
  );
}
