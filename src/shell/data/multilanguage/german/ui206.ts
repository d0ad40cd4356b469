import type { TextPair } from '../types';

/** The German texts of the rows of `../ui206.ts`, as [tag, text] pairs. */
export const ui206German: readonly TextPair[] = [
  [2060001, 'Bedienungsanleitung'],
  [2060002, 'Klangbeispiele'],
  [2060003, 'Häufige Fragen'],
  [2060005, 'Weltkanal'],
  [2060006, 'Private Chats'],
  [2060007, 'Systemnachrichten'],
  [2060008, 'Feedback geben'],
  [2060009, 'Post'],
  [2060010, 'Ungelesen: {num1}'],
  [2060011, 'Zum Sprechen halten'],
  [2060012, '{num1}, {num2}, Sprachnachricht, {num4}, {num3}'],
  [2060013, 'Weitere Nachrichten'],
  [2060014, '{num1}, {num2}, hat {num4} gesendet, {num3}'],
  [2060033, '{num1} lädt dich zu einem Teamangriff ein'],
  [2060034, 'Dein Platz: {num1}, Punkte {num2}, {num3}'],
  [2060035, 'Du bist noch nicht platziert, Punkte {num1}, {num2}'],
  [2060036, 'Platz {num1}, {num2}, Punkte {num3}, {num4}'],
  [2060037, 'Feedback-E-Mail: feedback@example.com'],
  [2060041, 'Es gibt keine Systemnachrichten.'],
  [2060042, 'Löschen'],
  [2060044, 'Sprechen: doppelt tippen und halten, um eine Sprachnachricht aufzunehmen, loslassen zum Senden'],
  [2061020, 'Sticker'],
];
