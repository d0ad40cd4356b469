import type { TextPair } from '../types';

/** The German texts of the rows of `../mail.ts`, as [tag, text] pairs. */
export const mailGerman: readonly TextPair[] = [
  [2251001, 'Anhänge zum Abholen'],
  [2251002, 'Anhänge abgeholt'],
  [2251003, 'Keine Anhänge'],
  [2251004, 'Dein Postfach ist leer.'],
];
