import type { TextPair } from '../types';

/** The French texts of the rows of `../ui210.ts`, as [tag, text] pairs. */
export const ui210France: readonly TextPair[] = [
  [
    2100001,
    'Puissance de feu totale {num1} : longue portée {num2}, moyenne portée {num3}, courte portée {num4}, armure {num5}',
  ],
  [2100002, 'Classement de puissance de feu'],
  [2100003, 'Armes à longue portée'],
  [2100004, 'Armes à moyenne portée'],
  [2100005, 'Armes à courte portée'],
  [2100006, 'Tenues de combat'],
  [2100012, 'Niveau suivant : {num1}'],
  [2100013, 'Coût d’amélioration{num1}'],
  [2100015, 'Équipé.'],
  [2100016, 'Pas assez de matériaux pour produire.'],
  [2100017, '{num1} : il en manque {num2}'],
  [2100018, 'L’arme doit d’abord atteindre le niveau {num1}.'],
  [2100019, 'Amélioration réussie.'],
  [2100020, 'Niveau maximum atteint'],
  [2100021, 'Améliorer'],
  [2100022, 'Équiper'],
  [2100023, 'Déjà équipé.'],
  [2100024, ', équipé'],
];
