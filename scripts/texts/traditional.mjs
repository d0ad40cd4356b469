// The Traditional Chinese column is made from the Simplified Chinese one by a converter
// (Simplified to Traditional, the Taiwan standard with its phrases), never kept by hand as a second
// copy: an edited Chinese row would leave a stale Traditional one. The writer
// (`npm run texts:traditional`) and the test that the column is current share this module.
import { Converter } from 'opencc-js';

const convert = Converter({ from: 'cn', to: 'twp' });

/**
 * Words of the game that the Taiwan phrase set turns into another sense: the game's "远程" is the
 * long range of a weapon, which the phrase set writes as the computing word for "remote".
 */
const GAME_TERMS = [['遠端', '遠程']];

/**
 * Rows whose Traditional text is written by hand, by tag, where the converter's text is wrong
 * for the game; the writer keeps them and the test accepts them.
 */
export const TRADITIONAL_BY_HAND = new Map([]);

/** The Traditional text of a row, from its Simplified text. */
export function traditionalOf(tag, simplified) {
  const byHand = TRADITIONAL_BY_HAND.get(String(tag));
  if (byHand !== undefined) return byHand;
  let text = convert(simplified);
  for (const [from, to] of GAME_TERMS) text = text.replaceAll(from, to);
  return text;
}

/** The family file names of the Chinese folder that hold rows (the two lists of lists do not). */
export const COLUMN_LISTS = new Set(['index.ts', 'gameScreens.ts', 'lateScreens.ts']);

/** `achievementsChina` → `achievementsTraditional`: the export name of a family's column. */
export function traditionalName(chinaName) {
  return chinaName.replace(/China$/, 'Traditional');
}
