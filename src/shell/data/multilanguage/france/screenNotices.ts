import type { TextPair } from '../types';

/** The French texts of the rows of `../screenNotices.ts`, as [tag, text] pairs. */
export const screenNoticesFrance: readonly TextPair[] = [
  [2430002, 'Page précédente'],
  [2430003, 'Page suivante'],
  [2430004, 'Déconnecté.'],
  [2430005, 'Votre compte a été supprimé.'],
  [2430006, 'La connexion est perdue : votre compte n’a pas été supprimé. Réessayez une fois connecté.'],
  [2430007, 'Se déconnecter de ce compte ? Vous pourrez vous reconnecter depuis la page de connexion.'],
  [
    2430008,
    'Mode voyant : le jeu affiche maintenant des boutons et cesse de parler. Pour revenir au mode lecteur d’écran, choisissez Mode tactile dans le menu supérieur puis de nouveau son interrupteur, par un clic ou avec Entrée.',
  ],
  [2430009, 'Aucun son ne peut être joué dans cette version du jeu. Le son : {num1}'],
];
