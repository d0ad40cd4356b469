import type { TextPair } from '../types';

/** The German texts of the rows of `../ui215.ts`, as [tag, text] pairs. */
export const ui215German: readonly TextPair[] = [
  [2150001, 'Auswählen: '],
  [2150002, 'Bitte ziehe zuerst einen Namen.'],
  [2150003, 'Du hast {num1} gewählt'],
  [2150011, 'Lade die neue Version im Apple Store herunter'],
  [2150012, 'Update wird heruntergeladen: {num1}'],
  [2150013, 'Netzwerkfehler. Bitte prüfe deine Verbindung.'],
  [2150020, 'Erstelle deinen Charakter'],
  [2150021, ' (Charakter)'],
  [2150022, 'Spiel starten'],
  [2150029, 'Du bist stummgeschaltet. Verbleibende Zeit: {num1}'],
  [2150031, 'kann aufgewertet werden'],
  [2150044, 'neue Freundschaftsanfragen'],
  [2150045, 'Dieser Bildschirm ist noch nicht verfügbar.'],
  [
    2150046,
    'Die Verbindung zum Server wurde getrennt. Tippe doppelt oder drücke die Eingabetaste, um dich erneut zu verbinden.',
  ],
  [2150047, 'Verbindung wird hergestellt…'],
  [2150048, 'Die Verbindung zum Server wurde getrennt.'],
  [2150049, 'Grund: {num1}'],
  [2150050, 'Spiel beenden'],
  [2150051, 'Für dieses Konto wurde kein Testzugang gefunden.'],
  [2150054, 'Neuer Versuch in {num1} Sekunden.'],
  [2150055, 'Neuer Versuch in einer Sekunde.'],
];
