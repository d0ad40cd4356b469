import type { TextPair } from '../types';

/** The French texts of the rows of `../ui206.ts`, as [tag, text] pairs. */
export const ui206France: readonly TextPair[] = [
  [2060001, 'Mode d’emploi'],
  [2060002, 'Démonstrations sonores'],
  [2060003, 'Questions fréquentes'],
  [2060005, 'Canal mondial'],
  [2060006, 'Discussions privées'],
  [2060007, 'Messages système'],
  [2060008, 'Retours'],
  [2060009, 'Courrier'],
  [2060010, 'Non lus : {num1}'],
  [2060011, 'Maintenir pour parler'],
  [2060012, '{num1}, {num2}, message vocal, {num4}, {num3}'],
  [2060013, 'Plus de messages'],
  [2060014, '{num1}, {num2}, a envoyé {num4}, {num3}'],
  [2060033, '{num1} vous invite à un raid en équipe'],
  [2060034, 'Votre place : {num1}, {num2} points, {num3}'],
  [2060035, 'Vous n’êtes pas encore classé, {num1} points, {num2}'],
  [2060036, 'Place {num1}, {num2}, {num3} points, {num4}'],
  [2060037, 'Adresse pour vos retours : feedback@example.com'],
  [2060041, 'Aucun message système.'],
  [2060042, 'Supprimer'],
  [
    2060044,
    'Parler : touchez deux fois et maintenez pour enregistrer un message vocal, relâchez pour l’envoyer',
  ],
  [2061020, 'Mèmes'],
];
