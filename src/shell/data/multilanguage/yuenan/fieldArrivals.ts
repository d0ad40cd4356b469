import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../fieldArrivals.ts`, as [tag, text] pairs. */
export const fieldArrivalsYuenan: readonly TextPair[] = [
  [8500901, '{num1} người chơi đã tham gia trận đấu: {num2}'],
  [8500902, '{num1} và những người khác'],
];
