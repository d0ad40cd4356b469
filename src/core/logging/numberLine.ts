/**
 * Log lines of one fixed text around one number (a sound parameter set to a level, frame after
 * frame). The flood gate keys a line by its text with the numbers left out, so a line the gate
 * only counts needs no text at all: its shape is the fixed parts' shapes, made once, around the
 * number's, which a count or a whole level gives without writing the number. A value that keeps
 * changing (a level that rises) would otherwise make, search and remember a new line each time.
 */
import { boundedMemo } from '../boundedMemo';
import { headed, type HeadedText } from './headedText';
import { withoutNumbers } from './repeatGate';

const DIGIT = /\d/;
/** Lines kept per fixed text, by value. */
const VALUES_KEPT = 128;

/**
 * The line `before` + the value + `after` of each value, made when the log writes it. Where a
 * fixed part touches the number with a digit of its own, the digits would run together, and
 * the line is made whole when it is offered, as any other.
 */
export function numberLine(before: string, after: string): (value: number) => () => string {
  const runsOn = DIGIT.test(before.slice(-1)) || DIGIT.test(after.slice(0, 1));
  if (runsOn) return (value) => () => `${before}${value}${after}`;
  const beforeShape = withoutNumbers(before);
  const afterShape = withoutNumbers(after);
  // A whole number's shape is one of two, made once: the log then meets the same shape again.
  const count = `${beforeShape}#${afterShape}`;
  const negative = `${beforeShape}-#${afterShape}`;
  // A value's line never changes, and a level mostly comes back to the values it had (a health
  // share, a heat step): each is made once while it keeps coming.
  return boundedMemo(VALUES_KEPT, (value: number): HeadedText => {
    const text = (): string => `${before}${value}${after}`;
    const shape = Number.isSafeInteger(value)
      ? value < 0
        ? negative
        : count
      : beforeShape + withoutNumbers(String(value)) + afterShape;
    return headed(text, text, () => shape);
  });
}
