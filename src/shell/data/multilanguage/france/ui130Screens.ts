import type { TextPair } from '../types';

/** The French texts of the rows of `../ui130Screens.ts`, as [tag, text] pairs. */
export const ui130ScreensFrance: readonly TextPair[] = [
  [1300009, 'Région modifiée.'],
  [1300010, 'Coût : {num1} {num2}'],
  [1300015, 'Se déconnecter'],
  [1300016, 'Supprimer le compte'],
  [1300017, 'Conditions et confidentialité'],
  [1300020, 'Conditions d’utilisation'],
  [1300021, 'Déclaration de confidentialité'],
  [1300022, 'Vitesse de narration'],
  [1300023, 'Volume de la narration'],
  [1300024, 'Volume de la musique'],
  [1300025, 'Volume des effets sonores'],
  [1300026, 'Affichage de l’écran'],
  [1300027, 'Volume : {num1}'],
  [1300028, 'Vitesse : {num1}'],
  [1300041, 'Nom : '],
  [1300042, 'Grade : '],
  [1300046, 'Supprimer votre compte efface toute votre progression et est irréversible. Le supprimer ?'],
  [1300047, 'Désactiver l’affichage de l’écran ? L’image du jeu sera masquée.'],
  [1300048, 'Mode tactile : mode voyant'],
  [1300049, 'Mode tactile : mode lecteur d’écran'],
  [1300051, 'Genre changé en '],
  [1300052, 'Nom changé'],
  [1300053, 'Il vous faut une carte de changement de nom ou assez de diamants pour changer de nom.'],
  [1300057, 'Réactiver l’affichage de l’écran ?'],
];
