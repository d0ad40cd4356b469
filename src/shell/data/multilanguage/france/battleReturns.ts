import type { TextPair } from '../types';

/** The French texts of the rows of `../battleReturns.ts`, as [tag, text] pairs. */
export const battleReturnsFrance: readonly TextPair[] = [
  [2160180, '{name} a quitté l’équipe'],
  [2160181, 'Retour au combat.'],
  [2160182, '{num1} Balayez vers le haut ou appuyez sur Échap pour revenir.'],
];
