import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../ui140Screens.ts`, as [tag, text] pairs. */
export const ui140ScreensChina: readonly TextPair[] = [
  [1400007, '加一'],
  [1400008, '加十'],
  [1400009, '减一'],
  [1400010, '减十'],
  [1400011, '拥有：{num1}'],
  [1400012, '出售'],
  [1400013, '打开'],
  [1400014, '获得：{num1}'],
  [1400017, '数量：{num1}'],
];
