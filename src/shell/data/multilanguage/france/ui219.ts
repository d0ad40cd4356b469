import type { TextPair } from '../types';

/** The French texts of the rows of `../ui219.ts`, as [tag, text] pairs. */
export const ui219France: readonly TextPair[] = [
  [2190005, 'Événement d’invitation'],
  [2190012, 'Inviter {num1} joueurs'],
  [2190013, 'Récupérer les récompenses d’invitation'],
  [
    2190014,
    'Les joueurs qui téléchargent le jeu, s’inscrivent et y entrent avec votre code d’invitation augmentent votre nombre d’invitations.',
  ],
  [2190015, 'Récompenses d’invitation'],
  [2190016, 'Joueurs invités : {num1}'],
  [2190017, 'L’événement se termine le {num1}, UTC+8'],
  [2190018, 'L’événement est terminé.'],
];
