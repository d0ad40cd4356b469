import type { TextPair } from '../types';

/** The French texts of the rows of `../store.ts`, as [tag, text] pairs. */
export const storeFrance: readonly TextPair[] = [
  [2001101, '60 diamants'],
  [2001102, '300 diamants'],
  [2001103, '680 diamants'],
  [2001104, '1280 diamants'],
  [2001105, '3280 diamants'],
  [2001106, '6480 diamants'],
  [2001107, 'Carte hebdomadaire'],
  [2001108, 'Carte mensuelle'],
  [2001209, 'Un lot de 60 diamants.'],
  [2001210, 'Un lot de 300 diamants.'],
  [2001211, 'Un lot de 680 diamants.'],
  [2001212, 'Un lot de 1280 diamants.'],
  [2001213, 'Un lot de 3280 diamants.'],
  [2001214, 'Un lot de 6480 diamants.'],
  [
    2001215,
    'Carte hebdomadaire : 60 diamants tout de suite, puis pendant 7 jours un cadeau quotidien : un coffre de pièces, 15 diamants et 2000 pièces d’or.',
  ],
  [
    2001216,
    'Carte mensuelle : 300 diamants tout de suite, puis pendant 30 jours un cadeau quotidien : un coffre d’armes, 50 diamants et 5000 pièces d’or.',
  ],
];
