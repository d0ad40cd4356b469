/**
 * A text the server sends that may name a row of the text table (a mail's title or body): it
 * is read as a tag only when it is all decimal digits and the table holds exactly that key as a
 * row of its own; anything else ("constructor", "12ab", "") is shown as it stands.
 */
import { multilanguagecfg } from './data/multilanguagecfg';
import { getStringByTag } from './stringGet';

const DIGITS = /^\d+$/;

export function serverText(text: string): string {
  if (!DIGITS.test(text) || !Object.hasOwn(multilanguagecfg, text)) return text;
  return getStringByTag(text);
}
