import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui201Screens.ts`, as [tag, text] pairs. */
export const ui201ScreensDanish: readonly TextPair[] = [
  [2010047, 'Vedhæftningerne i denne post er allerede hentet.'],
  [2010058, 'Deltagelser tilbage: {num1}'],
  [2010060, 'Mikrofon til, andre spilleres stemmer til'],
  [2010061, 'Mikrofon fra, andre spilleres stemmer til'],
  [2010062, 'Mikrofon fra, andre spilleres stemmer fra'],
];
