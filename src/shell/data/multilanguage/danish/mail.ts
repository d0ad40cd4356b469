import type { TextPair } from '../types';

/** The Danish texts of the rows of `../mail.ts`, as [tag, text] pairs. */
export const mailDanish: readonly TextPair[] = [
  [2251001, 'Vedhæftninger at hente'],
  [2251002, 'Vedhæftninger hentet'],
  [2251003, 'Ingen vedhæftninger'],
  [2251004, 'Din postkasse er tom.'],
];
