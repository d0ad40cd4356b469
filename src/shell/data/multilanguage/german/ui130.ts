import type { TextPair } from '../types';

/** The German texts of the rows of `../ui130.ts`, as [tag, text] pairs. */
export const ui130German: readonly TextPair[] = [
  [1300007, 'Männlich'],
  [1300008, 'Weiblich'],
  [1300011, 'Anderen Namen ziehen'],
  [1300013, 'Name: {num1}'],
  [1300038, 'Möchtest du wirklich gehen?'],
  [1300039, 'Bestätigen'],
  [1300040, 'Abbrechen'],
];
