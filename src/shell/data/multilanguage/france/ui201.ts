import type { TextPair } from '../types';

/** The French texts of the rows of `../ui201.ts`, as [tag, text] pairs. */
export const ui201France: readonly TextPair[] = [
  [2010006, 'Échec de la vérification du compte. Veuillez vous reconnecter.'],
  [2010007, 'Le serveur est occupé. Patientez un instant et reconnectez-vous.'],
  [2010047, 'Les pièces jointes de ce courrier ont déjà été récupérées.'],
  [2010058, 'Entrées restantes : {num1}'],
  [2010060, 'Micro activé, voix des autres joueurs activées'],
  [2010061, 'Micro désactivé, voix des autres joueurs activées'],
  [2010062, 'Micro désactivé, voix des autres joueurs désactivées'],
];
