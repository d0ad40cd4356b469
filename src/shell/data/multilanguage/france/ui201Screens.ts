import type { TextPair } from '../types';

/** The French texts of the rows of `../ui201Screens.ts`, as [tag, text] pairs. */
export const ui201ScreensFrance: readonly TextPair[] = [
  [2010047, 'Les pièces jointes de ce courrier ont déjà été récupérées.'],
  [2010058, 'Entrées restantes : {num1}'],
  [2010060, 'Micro activé, voix des autres joueurs activées'],
  [2010061, 'Micro désactivé, voix des autres joueurs activées'],
  [2010062, 'Micro désactivé, voix des autres joueurs désactivées'],
];
