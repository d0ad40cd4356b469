import type { TextPair } from '../types';

/** The French texts of the rows of `../ui200.ts`, as [tag, text] pairs. */
export const ui200France: readonly TextPair[] = [
  [2000007, 'Carte hebdomadaire'],
  [2000008, 'Carte mensuelle'],
  [2001007, 'Carte hebdomadaire'],
  [2001008, 'Carte mensuelle'],
  [2002001, 'Récupérez un cadeau chaque jour pendant 7 jours. {numb1}'],
  [2002002, 'Récupérez un cadeau chaque jour pendant 30 jours. {numb1}'],
  [2002003, 'Jours restants : {num1}'],
  [2002007, 'Vous n’avez pas de carte mensuelle.'],
  [2002008, 'Vous n’avez pas de carte hebdomadaire.'],
  [2002010, 'Dépenser {num1} pour acheter {num2} ?'],
  [2002014, 'Double au premier achat'],
  [2002016, ', bonus du premier achat {num1}'],
];
