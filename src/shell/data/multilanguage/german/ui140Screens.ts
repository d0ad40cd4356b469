import type { TextPair } from '../types';

/** The German texts of the rows of `../ui140Screens.ts`, as [tag, text] pairs. */
export const ui140ScreensGerman: readonly TextPair[] = [
  [1400007, 'Eins mehr'],
  [1400008, 'Zehn mehr'],
  [1400009, 'Eins weniger'],
  [1400010, 'Zehn weniger'],
  [1400011, 'Du hast: {num1}'],
  [1400012, 'Verkaufen '],
  [1400013, 'Öffnen '],
  [1400014, 'Du hast erhalten: {num1}'],
  [1400017, 'Anzahl: {num1}'],
];
