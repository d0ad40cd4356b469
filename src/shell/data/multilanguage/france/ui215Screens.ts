import type { TextPair } from '../types';

/** The French texts of the rows of `../ui215Screens.ts`, as [tag, text] pairs. */
export const ui215ScreensFrance: readonly TextPair[] = [
  [2150006, 'La loterie n’est pas ouverte en ce moment.'],
  [2150009, 'Pas assez de {num1}.'],
  [2150015, 'Achat réussi, '],
  [2150016, 'Ouverture de la page de paiement.'],
  [2150017, 'vous avez reçu '],
  [2150018, 'Mode tactile'],
  [2150023, 'Envoyer le journal'],
  [2150028, 'Terminez {num1} pour débloquer ce mode.'],
  [2150032, 'Ajouter un ami'],
  [2150034, 'Saisissez l’identifiant du joueur que vous voulez ajouter.'],
  [2150035, 'Identifiant du joueur : touchez deux fois pour saisir'],
  [2150036, 'Envoyer une demande d’ami'],
  [2150043, 'nouveau courrier'],
  [2150052, 'Retour à la connexion'],
  [2150053, 'Retour'],
];
