import type { TextPair } from '../types';

/** The German texts of the rows of `../ui215Screens.ts`, as [tag, text] pairs. */
export const ui215ScreensGerman: readonly TextPair[] = [
  [2150006, 'Die Lotterie ist gerade nicht geöffnet.'],
  [2150009, 'Nicht genug {num1}.'],
  [2150015, 'Kauf erfolgreich, '],
  [2150016, 'Die Zahlungsseite wird geöffnet.'],
  [2150017, 'du erhältst '],
  [2150018, 'Touch-Modus'],
  [2150023, 'Protokoll hochladen'],
  [2150028, 'Schließe {num1} ab, um diesen Modus freizuschalten.'],
  [2150032, 'Freund hinzufügen'],
  [2150034, 'Gib die ID des Spielers ein, den du hinzufügen möchtest.'],
  [2150035, 'Spieler-ID: doppelt tippen zum Eingeben'],
  [2150036, 'Freundschaftsanfrage senden'],
  [2150043, 'neue Post'],
  [2150052, 'Zurück zur Anmeldung'],
  [2150053, 'Zurück'],
];
