import type { TextPair } from '../types';

/** The German texts of the rows of `../battleReturns.ts`, as [tag, text] pairs. */
export const battleReturnsGerman: readonly TextPair[] = [
  [2160180, '{name} hat das Team verlassen'],
  [2160181, 'Du kehrst in den Kampf zurück.'],
  [2160182, '{num1} Wische nach oben oder drücke Escape, um zurückzugehen.'],
];
