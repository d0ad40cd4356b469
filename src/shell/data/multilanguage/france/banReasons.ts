import type { TextPair } from '../types';

/** The French texts of the rows of `../banReasons.ts`, as [tag, text] pairs. */
export const banReasonsFrance: readonly TextPair[] = [
  [2200001, 'Triche'],
  [2200002, 'Propos injurieux'],
  [2200003, 'Publicité ou spam'],
  [2200004, 'Vente de compte'],
  [2200005, 'Autre infraction aux règles du jeu'],
];
