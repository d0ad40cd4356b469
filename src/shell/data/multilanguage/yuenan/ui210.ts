import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui210.ts`, as [tag, text] pairs. */
export const ui210Yuenan: readonly TextPair[] = [
  [2100001, 'Tổng hỏa lực {num1}: tầm xa {num2}, tầm trung {num3}, tầm gần {num4}, giáp {num5}'],
  [2100002, 'Xếp hạng hỏa lực'],
  [2100003, 'Vũ khí tầm xa'],
  [2100004, 'Vũ khí tầm trung'],
  [2100005, 'Vũ khí tầm gần'],
  [2100006, 'Quân phục tác chiến'],
  [2100012, 'Cấp tiếp theo: {num1}'],
  [2100013, 'Chi phí nâng cấp{num1}'],
  [2100015, 'Đã trang bị.'],
  [2100016, 'Không đủ nguyên liệu để sản xuất.'],
  [2100017, '{num1} còn thiếu {num2}'],
  [2100018, 'Vũ khí phải đạt cấp {num1} trước.'],
  [2100019, 'Nâng cấp thành công.'],
  [2100020, 'Đã đạt cấp cao nhất'],
  [2100021, 'Nâng cấp'],
  [2100022, 'Trang bị'],
  [2100023, 'Đã được trang bị.'],
  [2100024, ', đã trang bị'],
];
