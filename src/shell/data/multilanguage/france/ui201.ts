import type { TextPair } from '../types';

/** The French texts of the rows of `../ui201.ts`, as [tag, text] pairs. */
export const ui201France: readonly TextPair[] = [
  [2010006, 'Échec de la vérification du compte. Veuillez vous reconnecter.'],
  [2010007, 'Le serveur est occupé. Patientez un instant et reconnectez-vous.'],
];
