import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui140Screens.ts`, as [tag, text] pairs. */
export const ui140ScreensYuenan: readonly TextPair[] = [
  [1400007, 'Thêm một'],
  [1400008, 'Thêm mười'],
  [1400009, 'Bớt một'],
  [1400010, 'Bớt mười'],
  [1400011, 'Bạn có: {num1}'],
  [1400012, 'Bán '],
  [1400013, 'Mở '],
  [1400014, 'Bạn nhận được: {num1}'],
  [1400017, 'Số lượng: {num1}'],
];
