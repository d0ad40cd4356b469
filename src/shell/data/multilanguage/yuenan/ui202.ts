import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui202.ts`, as [tag, text] pairs. */
export const ui202Yuenan: readonly TextPair[] = [
  [2020001, 'Kho vũ khí: không có gì đang sản xuất'],
  [2020002, 'Kho vũ khí: đang sản xuất {num1}'],
  [2020004, 'Vũ khí ném'],
  [2020005, 'Vật phẩm y tế'],
  [2020009, 'Có thể sản xuất ngay'],
  [2020010, 'Sở hữu: {num1} '],
  [2020011, 'Sản xuất'],
  [2020012, 'Sản xuất một'],
  [2020013, 'Sản xuất tối đa: {num1}'],
  [2020017, 'Ở đây chưa có gì.'],
  [2020018, 'Đang sản xuất, còn {num1}, {num2}'],
  [2020019, ' cần {num1}, bạn có {num2}. '],
  [2020020, 'Mỗi lần sản xuất được {num1}, mất {num2}'],
  [2020021, 'Một vật phẩm khác đang được sản xuất.'],
];
