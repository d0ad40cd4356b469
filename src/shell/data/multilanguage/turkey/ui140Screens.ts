import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui140Screens.ts`, as [tag, text] pairs. */
export const ui140ScreensTurkey: readonly TextPair[] = [
  [1400007, 'Bir ekle'],
  [1400008, 'On ekle'],
  [1400009, 'Bir çıkar'],
  [1400010, 'On çıkar'],
  [1400011, 'Sende: {num1}'],
  [1400012, 'Sat: '],
  [1400013, 'Aç: '],
  [1400014, 'Aldın: {num1}'],
  [1400017, 'Miktar: {num1}'],
];
