import type { TextPair } from '../types';

/** The French texts of the rows of `../laneBattle.ts`, as [tag, text] pairs. */
export const laneBattleFrance: readonly TextPair[] = [
  [2160100, '{num1} : le combat commence. Préparez-vous.'],
  [2160101, 'Retour au combat. Touchez deux fois pour redemander.'],
  [2160102, 'Défaite : le combat est perdu.'],
  [2160103, 'Puissance de feu recommandée {num1}, votre équipement {num2}'],
  [2160104, 'Monstres tués : {num1}'],
  [2160105, 'Temps de survie : {num1} secondes'],
  [2160106, 'Voie {num1} sur {num2}, santé {num3} sur {num4}, '],
  [2160107, 'Retour au salon du héros solitaire'],
];
