import type { TextPair } from '../types';

/** The French texts of the rows of `../ui215.ts`, as [tag, text] pairs. */
export const ui215France: readonly TextPair[] = [
  [2150001, 'Choisir '],
  [2150002, 'Veuillez d’abord tirer un nom.'],
  [2150003, 'Vous avez choisi {num1}'],
  [2150011, 'Allez sur l’Apple Store pour télécharger la nouvelle version'],
  [2150012, 'Téléchargement de la mise à jour : {num1}'],
  [2150013, 'Erreur réseau. Vérifiez votre connexion.'],
  [2150020, 'Créer votre personnage'],
  [2150021, ' comme personnage'],
  [2150022, 'Commencer la partie'],
  [2150029, 'Vous êtes réduit au silence. Temps restant : {num1}'],
  [2150031, 'peut être amélioré'],
  [2150044, 'nouvelles demandes d’ami'],
  [2150045, 'Cet écran n’est pas encore disponible.'],
  [
    2150046,
    'La connexion au serveur a été perdue. Touchez deux fois ou appuyez sur Entrée pour vous reconnecter.',
  ],
  [2150047, 'Connexion…'],
  [2150048, 'La connexion au serveur a été perdue.'],
  [2150049, 'Raison : {num1}'],
  [2150050, 'Quitter le jeu'],
  [2150051, 'Aucun accès test n’a été trouvé pour ce compte.'],
  [2150054, 'Nouvel essai dans {num1} secondes.'],
  [2150055, 'Nouvel essai dans une seconde.'],
];
