import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../ui140Screens.ts`, as [tag, text] pairs. */
export const ui140ScreensArab: readonly TextPair[] = [
  [1400007, 'إضافة واحد'],
  [1400008, 'إضافة عشرة'],
  [1400009, 'إزالة واحد'],
  [1400010, 'إزالة عشرة'],
  [1400011, 'لديك: {num1}'],
  [1400012, 'بيع '],
  [1400013, 'فتح '],
  [1400014, 'حصلت على: {num1}'],
  [1400017, 'الكمية: {num1}'],
];
