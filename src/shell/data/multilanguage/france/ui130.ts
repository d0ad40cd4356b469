import type { TextPair } from '../types';

/** The French texts of the rows of `../ui130.ts`, as [tag, text] pairs. */
export const ui130France: readonly TextPair[] = [
  [1300007, 'Homme'],
  [1300008, 'Femme'],
  [1300011, 'Tirer un autre nom'],
  [1300013, 'Nom : {num1}'],
  [1300038, 'Voulez-vous vraiment quitter ?'],
  [1300039, 'Confirmer'],
  [1300040, 'Annuler'],
];
