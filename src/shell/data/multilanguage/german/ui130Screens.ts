import type { TextPair } from '../types';

/** The German texts of the rows of `../ui130Screens.ts`, as [tag, text] pairs. */
export const ui130ScreensGerman: readonly TextPair[] = [
  [1300009, 'Region geändert.'],
  [1300010, 'Kosten: {num1} {num2}'],
  [1300015, 'Abmelden'],
  [1300016, 'Konto löschen'],
  [1300017, 'Vereinbarungen und Datenschutz'],
  [1300020, 'Nutzungsvereinbarung'],
  [1300021, 'Datenschutzerklärung'],
  [1300022, 'Sprechgeschwindigkeit der Ansage'],
  [1300023, 'Lautstärke der Ansage'],
  [1300024, 'Musiklautstärke'],
  [1300025, 'Lautstärke der Soundeffekte'],
  [1300026, 'Bildschirmanzeige'],
  [1300027, 'Lautstärke: {num1}'],
  [1300028, 'Geschwindigkeit: {num1}'],
  [1300041, 'Name: '],
  [1300042, 'Dienstgrad: '],
  [
    1300046,
    'Wenn du dein Konto löschst, geht dein gesamter Fortschritt verloren, und das lässt sich nicht rückgängig machen. Löschen?',
  ],
  [1300047, 'Bildschirmanzeige ausschalten? Das Spielbild wird verdeckt.'],
  [1300048, 'Touch-Modus: Sehender Modus'],
  [1300049, 'Touch-Modus: Screenreader-Modus'],
  [1300051, 'Geschlecht geändert zu '],
  [1300052, 'Name geändert'],
  [1300053, 'Zum Umbenennen brauchst du eine Umbenennungskarte oder genug Diamanten.'],
  [1300057, 'Bildschirmanzeige wieder einschalten?'],
];
