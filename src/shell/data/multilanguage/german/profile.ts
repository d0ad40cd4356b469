import type { TextPair } from '../types';

/** The German texts of the rows of `../profile.ts`, as [tag, text] pairs. */
export const profileGerman: readonly TextPair[] = [
  [1300001, 'Geschlecht'],
  [1300002, 'Region'],
  [1300003, 'Name'],
  [1300004, 'Konto'],
  [1300005, 'Ton und Anzeige'],
  [1300006, 'Protokoll hochladen'],
  [2160120, 'Hochladen des Protokolls angefordert.'],
  [2160121, 'Das Hochladen des Protokolls ist hier nicht verfügbar.'],
  [2160122, 'Ziehe zuerst einen Namen.'],
  [
    2160123,
    'Nutzungsvereinbarung. Du spielst mit einem Konto von der Anmeldeseite; der Spielserver speichert deinen Spielerdatensatz: ID, Name, Geschlecht, Region, Gegenstände und Fortschritt. Sei fair zu anderen Spielern im Kampf und im Chat. Im Profil kannst du deinen Spieler umbenennen, Geschlecht und Region ändern, dich abmelden oder das Konto löschen. Beim Löschen des Kontos wird der Server gebeten, es zu entfernen; das lässt sich nicht rückgängig machen.',
  ],
  [
    2160124,
    'Datenschutzerklärung. Auf diesem Gerät speichert das Spiel deine Sprechgeschwindigkeit und Lautstärke der Ansage, die Lautstärke von Musik und Effekten, die Einstellung der Bildschirmanzeige, deine ermittelte Region und eine Protokolldatei darüber, was das Spiel getan hat. An den Spielserver sendet es dein Anmeldeticket, deinen Gerätetyp, den Touch-Modus, deine Wahl von Name, Geschlecht und Region und was du im Spiel tust. Beim Hochladen des Protokolls wird die Protokolldatei, benannt nach deiner Spieler-ID, an die App auf deinem Gerät übergeben, die sie an den Support hochlädt; sie enthält kein Passwort.',
  ],
];
