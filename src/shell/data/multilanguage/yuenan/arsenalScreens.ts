import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../arsenalScreens.ts`, as [tag, text] pairs. */
export const arsenalScreensYuenan: readonly TextPair[] = [
  [2020101, 'Vật tư dự trữ'],
  [2020102, '{num1}, bạn có {num2}'],
  [2020103, 'Bạn chưa có vật tư dự trữ nào.'],
];
