import type { TextPair } from '../types';

/** The French texts of the rows of `../fieldScreens.ts`, as [tag, text] pairs. */
export const fieldScreensFrance: readonly TextPair[] = [
  [
    2160060,
    'Le raid commence dès qu’une équipe est trouvée ; balayez vers le haut ou appuyez sur Échap pour arrêter d’attendre.',
  ],
];
