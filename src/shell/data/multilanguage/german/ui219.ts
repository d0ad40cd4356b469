import type { TextPair } from '../types';

/** The German texts of the rows of `../ui219.ts`, as [tag, text] pairs. */
export const ui219German: readonly TextPair[] = [
  [2190005, 'Einladungsaktion'],
  [2190012, '{num1} Spieler einladen'],
  [2190013, 'Einladungsbelohnungen abholen'],
  [
    2190014,
    'Spieler, die mit deinem Einladungscode herunterladen, sich registrieren und das Spiel betreten, erhöhen deine Einladungszahl.',
  ],
  [2190015, 'Einladungsbelohnungen'],
  [2190016, 'Eingeladene Spieler: {num1}'],
  [2190017, 'Die Aktion endet am {num1}, UTC+8'],
  [2190018, 'Die Aktion ist beendet.'],
];
