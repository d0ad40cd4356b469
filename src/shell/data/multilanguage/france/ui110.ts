import type { TextPair } from '../types';

/** The French texts of the rows of `../ui110.ts`, as [tag, text] pairs. */
export const ui110France: readonly TextPair[] = [
  [1100001, 'Menu principal'],
  [1100002, 'Fermer'],
  [1100004, 'Diamants : {num1}'],
  [1100005, 'Or : {num1}'],
  [1100006, 'Endurance : {num1} sur {num2}'],
  [1100007, 'Succès'],
  [1100008, 'Messages'],
  [1100009, 'Amis'],
  [1100010, 'Boutique et événements'],
  [1100011, 'Préparation au combat'],
  [1100012, 'Aide'],
  [1100013, 'Héros solitaire'],
  [1100014, 'Raid en équipe'],
  [1100015, 'Survie en solo'],
  [1100016, 'Arène'],
  [1100017, 'Tournoi'],
  [1100018, 'Équipement'],
  [1100020, 'Sac'],
  [1100021, 'Entraînement : aucun entraînement en cours'],
  [1100022, 'Tâches quotidiennes'],
  [1100023, 'Magasin'],
  [
    'GameMainPanel_ControlsTips1',
    'Balayez à gauche ou à droite pour passer d’un élément à l’autre, touchez deux fois pour choisir, balayez vers le haut pour revenir.',
  ],
];
