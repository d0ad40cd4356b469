import type { TextPair } from '../types';

/** The German texts of the rows of `../ui201Screens.ts`, as [tag, text] pairs. */
export const ui201ScreensGerman: readonly TextPair[] = [
  [2010047, 'Die Anhänge dieser Post wurden bereits abgeholt.'],
  [2010058, 'Verbleibende Teilnahmen: {num1}'],
  [2010060, 'Mikrofon an, Stimmen der anderen Spieler an'],
  [2010061, 'Mikrofon aus, Stimmen der anderen Spieler an'],
  [2010062, 'Mikrofon aus, Stimmen der anderen Spieler aus'],
];
