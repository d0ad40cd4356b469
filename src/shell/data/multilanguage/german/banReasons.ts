import type { TextPair } from '../types';

/** The German texts of the rows of `../banReasons.ts`, as [tag, text] pairs. */
export const banReasonsGerman: readonly TextPair[] = [
  [2200001, 'Betrug mit Cheats'],
  [2200002, 'Beleidigende Sprache'],
  [2200003, 'Werbung oder Spam'],
  [2200004, 'Kontohandel'],
  [2200005, 'Sonstiger Verstoß gegen die Spielregeln'],
];
