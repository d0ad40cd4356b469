import type { TextPair } from '../types';

/** The French texts of the rows of `../ui140Screens.ts`, as [tag, text] pairs. */
export const ui140ScreensFrance: readonly TextPair[] = [
  [1400007, 'Ajouter un'],
  [1400008, 'Ajouter dix'],
  [1400009, 'Retirer un'],
  [1400010, 'Retirer dix'],
  [1400011, 'Vous avez : {num1}'],
  [1400012, 'Vendre '],
  [1400013, 'Ouvrir '],
  [1400014, 'Vous avez reçu : {num1}'],
  [1400017, 'Quantité : {num1}'],
];
