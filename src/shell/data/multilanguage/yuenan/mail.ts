import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../mail.ts`, as [tag, text] pairs. */
export const mailYuenan: readonly TextPair[] = [
  [2251001, 'Có tệp đính kèm chờ nhận'],
  [2251002, 'Đã nhận tệp đính kèm'],
  [2251003, 'Không có tệp đính kèm'],
  [2251004, 'Hộp thư của bạn đang trống.'],
];
