import type { TextPair } from '../types';

/** The French texts of the rows of `../ui212Screens.ts`, as [tag, text] pairs. */
export const ui212ScreensFrance: readonly TextPair[] = [
  [2127001, 'Rester en ligne 30 minutes'],
  [2127002, 'Rester en ligne 60 minutes'],
  [2127003, 'Jouer une étape du héros solitaire'],
  [2127004, 'Participer à 3 raids en équipe'],
  [2127005, 'Lancer un entraînement'],
  [2127006, 'Offrir de l’endurance à un ami'],
  [2128001, ', progression {num1}'],
  [2128003, ', récupéré'],
  [2128004, ', récompenses : '],
  [2128005, 'Pas encore terminé.'],
  [2128006, ' unités'],
];
