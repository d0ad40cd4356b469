import type { TextPair } from '../types';

/** The German texts of the rows of `../ui201.ts`, as [tag, text] pairs. */
export const ui201German: readonly TextPair[] = [
  [2010006, 'Kontoüberprüfung fehlgeschlagen. Bitte melde dich erneut an.'],
  [2010007, 'Der Server ist ausgelastet. Bitte warte kurz und melde dich erneut an.'],
];
