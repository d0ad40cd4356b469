import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../ui205.ts`, as [tag, text] pairs. */
export const ui205Arab: readonly TextPair[] = [
  [2050006, 'استلام'],
  [2050008, 'تم النسخ.'],
  [2050009, 'نسخ'],
];
