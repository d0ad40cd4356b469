import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui130.ts`, as [tag, text] pairs. */
export const ui130Yuenan: readonly TextPair[] = [
  [1300007, 'Nam'],
  [1300008, 'Nữ'],
  [1300011, 'Chọn tên khác'],
  [1300013, 'Tên: {num1}'],
  [1300038, 'Bạn có chắc muốn rời đi không?'],
  [1300039, 'Xác nhận'],
  [1300040, 'Hủy'],
];
