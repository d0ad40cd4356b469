import type { TextPair } from '../types';

/** The French texts of the rows of `../ui140.ts`, as [tag, text] pairs. */
export const ui140France: readonly TextPair[] = [
  [1400007, 'Ajouter un'],
  [1400008, 'Ajouter dix'],
  [1400009, 'Retirer un'],
  [1400010, 'Retirer dix'],
  [1400011, 'Vous avez : {num1}'],
  [1400012, 'Vendre '],
  [1400013, 'Ouvrir '],
  [1400014, 'Vous avez reçu : {num1}'],
  [1400016, 'Expiré'],
  [1400017, 'Quantité : {num1}'],
];
