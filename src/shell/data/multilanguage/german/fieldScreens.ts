import type { TextPair } from '../types';

/** The German texts of the rows of `../fieldScreens.ts`, as [tag, text] pairs. */
export const fieldScreensGerman: readonly TextPair[] = [
  [
    2160060,
    'Der Angriff beginnt, sobald ein Team gefunden ist; wische nach oben oder drücke Escape, um das Warten zu beenden.',
  ],
];
