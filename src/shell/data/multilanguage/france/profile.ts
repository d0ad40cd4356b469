import type { TextPair } from '../types';

/** The French texts of the rows of `../profile.ts`, as [tag, text] pairs. */
export const profileFrance: readonly TextPair[] = [
  [1300001, 'Genre'],
  [1300002, 'Région'],
  [1300003, 'Nom'],
  [1300004, 'Compte'],
  [1300005, 'Son et affichage'],
  [1300006, 'Envoyer le journal'],
  [2160120, 'Envoi du journal demandé.'],
  [2160121, 'L’envoi du journal n’est pas disponible ici.'],
  [2160122, 'Tirez d’abord un nom au sort.'],
  [
    2160123,
    'Conditions d’utilisation. Vous jouez avec un compte de la page de connexion ; le serveur de jeu conserve votre fiche de joueur : identifiant, nom, genre, région, objets et progression. Soyez loyal envers les autres joueurs en combat et dans la discussion. Depuis le profil, vous pouvez renommer votre joueur, changer de genre et de région, vous déconnecter ou supprimer le compte. Supprimer le compte demande au serveur de l’effacer ; c’est irréversible.',
  ],
  [
    2160124,
    'Déclaration de confidentialité. Sur cet appareil, le jeu enregistre la vitesse et le volume de la voix, les volumes de la musique et des effets, le réglage d’affichage de l’écran, la région localisée et un fichier journal de ce que le jeu a fait. Au serveur de jeu, il envoie votre ticket de connexion, le type de votre appareil, le mode tactile, vos choix de nom, de genre et de région, et ce que vous faites dans le jeu. L’envoi du journal remet le fichier journal, nommé d’après votre identifiant de joueur, à l’application de votre appareil pour l’envoyer à l’assistance ; il ne contient aucun mot de passe.',
  ],
];
