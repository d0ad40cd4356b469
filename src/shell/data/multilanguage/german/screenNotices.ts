import type { TextPair } from '../types';

/** The German texts of the rows of `../screenNotices.ts`, as [tag, text] pairs. */
export const screenNoticesGerman: readonly TextPair[] = [
  [2430002, 'Vorherige Seite'],
  [2430003, 'Nächste Seite'],
  [2430004, 'Abgemeldet.'],
  [2430005, 'Dein Konto wurde gelöscht.'],
  [
    2430006,
    'Die Verbindung ist unterbrochen: Dein Konto wurde nicht gelöscht. Versuche es erneut, sobald du verbunden bist.',
  ],
  [2430007, 'Von diesem Konto abmelden? Du kannst dich über die Anmeldeseite erneut anmelden.'],
  [
    2430008,
    'Sehender Modus: Das Spiel zeigt jetzt Schaltflächen und spricht nicht mehr. Um zum Screenreader-Modus zurückzukehren, wähle im oberen Menü Touch-Modus und betätige den Schalter erneut, per Klick oder mit der Eingabetaste.',
  ],
  [2430009, 'In dieser Version des Spiels kann kein Ton abgespielt werden. Der Ton: {num1}'],
];
