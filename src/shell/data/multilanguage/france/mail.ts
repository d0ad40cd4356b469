import type { TextPair } from '../types';

/** The French texts of the rows of `../mail.ts`, as [tag, text] pairs. */
export const mailFrance: readonly TextPair[] = [
  [2251001, 'Pièces jointes à récupérer'],
  [2251002, 'Pièces jointes récupérées'],
  [2251003, 'Aucune pièce jointe'],
  [2251004, 'Votre boîte aux lettres est vide.'],
];
