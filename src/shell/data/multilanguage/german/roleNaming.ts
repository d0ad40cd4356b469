import type { TextPair } from '../types';

/** The German texts of the rows of `../roleNaming.ts`, as [tag, text] pairs. */
export const roleNamingGerman: readonly TextPair[] = [
  [2439001, 'Name wird gezogen…'],
  [
    2439002,
    'Es konnte kein Name gezogen werden. Prüfe deine Verbindung und wähle dann Anderen Namen ziehen.',
  ],
];
