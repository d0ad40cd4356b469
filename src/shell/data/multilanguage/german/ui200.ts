import type { TextPair } from '../types';

/** The German texts of the rows of `../ui200.ts`, as [tag, text] pairs. */
export const ui200German: readonly TextPair[] = [
  [2000007, 'Wochenkarte'],
  [2000008, 'Monatskarte'],
  [2001007, 'Wochenkarte'],
  [2001008, 'Monatskarte'],
  [2002001, 'Hol dir 7 Tage lang jeden Tag ein Geschenk ab. {numb1}'],
  [2002002, 'Hol dir 30 Tage lang jeden Tag ein Geschenk ab. {numb1}'],
  [2002003, 'Verbleibende Tage: {num1}'],
  [2002007, 'Du hast keine Monatskarte.'],
  [2002008, 'Du hast keine Wochenkarte.'],
  [2002010, '{num1} ausgeben, um {num2} zu kaufen?'],
  [2002014, 'Doppelt beim ersten Kauf'],
  [2002016, ', Bonus beim ersten Kauf {num1}'],
];
