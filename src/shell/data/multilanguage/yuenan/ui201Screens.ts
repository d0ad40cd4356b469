import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui201Screens.ts`, as [tag, text] pairs. */
export const ui201ScreensYuenan: readonly TextPair[] = [
  [2010047, 'Tệp đính kèm của thư này đã được nhận.'],
  [2010058, 'Lượt còn lại: {num1}'],
  [2010060, 'Micro bật, giọng người chơi khác bật'],
  [2010061, 'Micro tắt, giọng người chơi khác bật'],
  [2010062, 'Micro tắt, giọng người chơi khác tắt'],
];
