import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui201.ts`, as [tag, text] pairs. */
export const ui201Danish: readonly TextPair[] = [
  [2010006, 'Kontobekræftelse mislykkedes. Log venligst ind igen.'],
  [2010007, 'Serveren er optaget. Vent et øjeblik, og log ind igen.'],
];
