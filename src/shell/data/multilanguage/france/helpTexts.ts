import type { TextPair } from '../types';

/** The French texts of the rows of `../helpTexts.ts`, as [tag, text] pairs. */
export const helpTextsFrance: readonly TextPair[] = [
  [2091001, 'Bienvenue : comment jouer'],
  [2091002, 'Les gestes sur les écrans'],
  [2091003, 'Jouer au clavier'],
  [2091004, 'Mode voyant'],
  [2091005, 'Le menu supérieur'],
  [2091006, 'Le menu principal et les modes de combat'],
  [2091007, 'Listes et pages'],
  [2091008, 'Les combats du héros solitaire'],
  [2091009, 'Combats sur le terrain : se déplacer'],
  [2091010, 'Combats sur le terrain : tirer et changer d’arme'],
  [2091011, 'Écouter le combat'],
  [2091012, 'Armes, objets et préparation au combat'],
  [2091013, 'Tâches, succès et courrier'],
  [2091014, 'Amis et discussion'],
  [
    2090001,
    'Ceci est un jeu de tir qui se joue à l’oreille. Chaque écran est une liste d’éléments : l’élément qui a le focus est annoncé, et vous déplacez le focus et agissez dessus avec des gestes ou des touches. En combat, vous entendez les monstres, les autres joueurs et les lieux autour de vous en son 3D : un casque est donc conseillé. Commencez par la campagne du héros solitaire dans le menu principal ; le raid en équipe et la survie en solo s’ouvrent une fois ses premières étapes terminées. Les autres rubriques de cette aide expliquent les gestes, les touches et les combats, et les démonstrations sonores vous permettent d’apprendre les sons avant de les rencontrer.',
  ],
  [
    2090002,
    'Avec le lecteur d’écran activé, le jeu lit l’écran pour vous. Balayez vers la droite pour passer à l’élément suivant et vers la gauche pour revenir au précédent ; sur le premier ou le dernier élément, le focus ne bouge pas et un court son d’arrêt retentit. Touchez deux fois n’importe où pour agir sur l’élément qui a le focus. Balayez vers le haut pour revenir. Touchez une fois, ou maintenez le doigt et déplacez-le, pour trouver l’élément sous votre doigt : il prend le focus et est annoncé.',
  ],
  [
    2090003,
    'Sur ordinateur, les touches font ce que font les gestes. La flèche droite passe à l’élément suivant et la flèche gauche au précédent. Entrée agit sur l’élément qui a le focus, comme toucher deux fois. La flèche haut et Échap reviennent en arrière, comme un balayage vers le haut ; dans le menu principal, revenir en arrière demande si vous voulez quitter le jeu. Dans le menu principal, la flèche bas déplace le focus vers le menu supérieur, puis de nouveau vers le menu principal.',
  ],
  [
    2090004,
    'En mode voyant, rien n’est annoncé et chaque élément est un bouton : cliquez ou touchez-le. Les flèches déplacent un focus visible et Entrée agit dessus. Les écrans affichent des boutons Retour et de page là où il en faut. Le jeu démarre en mode voyant quand aucun lecteur d’écran ne fonctionne ; l’élément Mode tactile du menu supérieur change de mode et, avant que la parole ne s’arrête, indique comment revenir.',
  ],
  [
    2090012,
    'Le menu supérieur reste au-dessus de la plupart des écrans. Ses éléments sont, dans l’ordre : votre nom, votre région, votre grade et votre identifiant de joueur ; votre or, vos diamants et votre endurance ; le menu principal ; le mode tactile ; les succès ; les messages ; les amis ; la boutique et les événements ; la préparation au combat ; et cette aide. Agir sur un élément ouvre son écran et ferme les écrans qui étaient ouverts. Dans le menu principal, appuyez sur la flèche bas pour atteindre le menu supérieur ; au toucher, trouvez-le en touchant le haut de l’écran.',
  ],
  [
    2090006,
    'Le menu principal propose les modes de combat : Héros solitaire, Raid en équipe et Survie en solo, puis Arène et Tournoi, qui ne sont pas encore ouverts, et l’événement d’invitation. Le raid en équipe et la survie en solo restent verrouillés jusqu’à ce que vous terminiez l’étape du héros solitaire que le jeu indique quand vous les choisissez. Revenir en arrière depuis le menu principal demande si vous voulez quitter le jeu.',
  ],
  [
    2090005,
    'Les longues listes s’affichent une page à la fois. Continuez à balayer vers la droite, ou à appuyer sur la flèche droite, et la page suivante s’enchaîne d’elle-même ; balayez vers la gauche pour revenir aux pages précédentes. Après la dernière entrée de la liste vient l’élément Retour. Quand un écran se rouvre après que vous avez lu l’une de ses entrées, le focus revient sur cette entrée.',
  ],
  [
    2090007,
    'Dans la campagne du héros solitaire, vous vous tenez sur l’une des voies disposées autour de vous comme un cadran, et des groupes de monstres avancent de loin vers vous le long des voies. Écoutez leurs pas pour savoir sur quelle voie ils sont et à quelle distance. Chaque arme convient à une distance : armes à longue portée pour les monstres encore loin, armes à moyenne portée entre les deux, armes à courte portée pour les monstres proches. Balayez à gauche ou à droite, ou appuyez sur les flèches gauche et droite, pour passer à la voie précédente ou suivante ; balayez vers le haut ou le bas, ou appuyez sur les flèches haut et bas, pour changer d’arme. Touchez ou appuyez sur Espace pour un tir ; maintenez le doigt, ou maintenez F, pour un tir continu, et arrêtez avant que l’arme ne surchauffe. Touchez deux fois, ou appuyez sur R ou Entrée, pour recharger. Toucher avec deux doigts ou appuyer sur B lance la bombe, toucher avec trois doigts ou appuyer sur H utilise l’objet de soin, et toucher deux fois avec deux doigts, ou appuyer sur S ou Échap, annonce votre voie, votre santé, votre arme et vos munitions. Terminez des étapes pour gagner des étoiles et ouvrir les chapitres suivants.',
  ],
  [
    2090008,
    'En raid en équipe et en survie en solo, l’écran est partagé en deux moitiés. Sur la moitié gauche, le joystick vous déplace : poussez-le dans une direction et vous marchez dans ce sens, relâchez-le pour vous arrêter. Toujours sur la moitié gauche : touchez deux fois pour ramasser une caisse, tracez vers le haut puis vers le bas pour faire demi-tour, tracez à gauche puis à droite ou à droite puis à gauche pour faire un saut de côté. En raid en équipe, tracez vers le bas puis vers le haut sur la moitié gauche pour faire passer le chat vocal entre parler, écouter seulement et désactivé.',
  ],
  [
    2090009,
    'La moitié droite de l’écran de combat sert à vos armes. Touchez une fois pour tirer un coup ; maintenez le doigt pour tirer en continu, et levez-le pour arrêter. Balayez à gauche ou à droite pour prendre l’arme précédente ou suivante, balayez vers le haut pour recharger et vers le bas pour viser la cible suivante. Tracez vers le bas puis vers le haut pour lancer, et vers le haut puis vers le bas pour vous soigner.',
  ],
  [
    2090010,
    'Les combats s’entendent en son 3D autour de vous. Les sons à votre gauche s’entendent à gauche et les sons lointains sont plus faibles. Les alertes de distance vous préviennent quand un ennemi arrive à longue, moyenne ou courte distance, et les tirs des autres joueurs changent selon leur distance. Les lieux des cartes ont leurs propres sons, comme un clocher, une fontaine ou des animaux, qui vous indiquent où vous êtes. Servez-vous des démonstrations sonores de cette aide pour les apprendre.',
  ],
  [
    2090011,
    'La préparation au combat, dans le menu supérieur, regroupe vos armes et vos objets. De là, vous ouvrez l’équipement, où vous choisissez les armes et l’armure que vous portez et les améliorez, ainsi que leurs composants ; le sac, avec vos objets et vos lots ; la base d’entraînement ; l’arsenal, où vous produisez des consommables comme des grenades et des trousses de soins ; les tâches quotidiennes ; et les classements de puissance de feu et d’entraînement. Des armes plus fortes augmentent votre puissance de feu, que les étapes plus difficiles exigent.',
  ],
  [
    2090013,
    'Les tâches quotidiennes, accessibles depuis la préparation au combat, et les succès donnent des récompenses : quand l’un d’eux est terminé, sa ligne indique qu’il est prêt à être récupéré, et toucher deux fois ou appuyer sur Entrée le récupère ; vous entendez alors ce que vous avez reçu. L’élément Succès du menu supérieur liste les succès ; lire cette aide en accomplit deux. Votre courrier se trouve dans le centre des messages de l’élément Messages : ouvrez un courrier pour le lire et récupérer ce qu’il contient.',
  ],
  [
    2090014,
    'L’élément Amis du menu supérieur ouvre le centre des amis : vos amis, les demandes reçues et envoyées, les joueurs que vous avez bloqués et vos compagnons de combat récents. Agissez sur un joueur pour discuter, lui offrir de l’endurance, voir sa page, le supprimer ou le bloquer ; ajoutez un ami en saisissant son identifiant sur le pavé numérique. L’élément Messages ouvre le centre des messages : le canal mondial, vos conversations privées, les messages système et les invitations, et votre courrier. Dans la discussion, vous pouvez écrire, envoyer des messages vocaux et des mèmes, et accepter des invitations à des raids en équipe.',
  ],
  [2095001, 'Comment changer la vitesse de la voix ?'],
  [
    2096001,
    'Ouvrez votre profil avec le premier élément du menu supérieur, celui qui porte votre nom. Choisissez Son et affichage, puis Vitesse de narration, et réglez-la entre 0 et 100. Le même écran règle le volume de la narration, le volume de la musique et le volume des effets. Votre choix est conservé pour le prochain démarrage.',
  ],
  [2095002, 'Comment passer du mode lecteur d’écran au mode voyant ?'],
  [
    2096002,
    'Choisissez Mode tactile dans le menu supérieur et changez-le là. En mode lecteur d’écran, le jeu parle et suit vos gestes ; en mode voyant, il affiche des boutons et ne dit rien. Le changement dure jusqu’à la fermeture du jeu : au prochain démarrage, le jeu suit de nouveau votre appareil, en mode lecteur d’écran quand le lecteur d’écran est activé.',
  ],
  [2093001, 'Signaux de combat'],
  [2093002, 'Sons des champs de bataille'],
  [2093003, 'Sons de l’interface'],
  [2093004, 'Tirs à distance'],
];
