import type { TextPair } from '../types';

/** The German texts of the rows of `../ui110.ts`, as [tag, text] pairs. */
export const ui110German: readonly TextPair[] = [
  [1100001, 'Hauptmenü'],
  [1100002, 'Schließen'],
  [1100004, 'Diamanten: {num1}'],
  [1100005, 'Gold: {num1}'],
  [1100006, 'Ausdauer: {num1} von {num2}'],
  [1100007, 'Erfolge'],
  [1100008, 'Nachrichten'],
  [1100009, 'Freunde'],
  [1100010, 'Kaufhaus und Aktionen'],
  [1100011, 'Kampfvorbereitung'],
  [1100012, 'Hilfe'],
  [1100013, 'Einzelkämpfer'],
  [1100014, 'Teamangriff'],
  [1100015, 'Solo-Überleben'],
  [1100016, 'Arena'],
  [1100017, 'Turnier'],
  [1100018, 'Ausrüstung'],
  [1100020, 'Rucksack'],
  [1100021, 'Ausbildung: keine Ausbildung läuft'],
  [1100022, 'Tagesaufgaben'],
  [1100023, 'Laden'],
  [
    'GameMainPanel_ControlsTips1',
    'Wische nach links oder rechts, um zwischen Einträgen zu wechseln, tippe doppelt zum Auswählen, wische nach oben, um zurückzugehen.',
  ],
];
