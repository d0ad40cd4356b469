import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../ui170.ts`, as [tag, text] pairs. */
export const ui170Arab: readonly TextPair[] = [
  [1700013, 'أقل من دقيقة'],
  [1700014, '{num1} دقيقة'],
  [1700015, '{num1} ساعة'],
  [1700016, '{num1} يوم و{num2} ساعة'],
];
