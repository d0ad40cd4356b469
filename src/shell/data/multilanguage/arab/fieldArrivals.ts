import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../fieldArrivals.ts`, as [tag, text] pairs. */
export const fieldArrivalsArab: readonly TextPair[] = [
  [8500901, 'انضم {num1} لاعبين إلى المعركة: {num2}'],
  [8500902, '{num1} وآخرون'],
];
