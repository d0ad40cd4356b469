import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui200.ts`, as [tag, text] pairs. */
export const ui200Yuenan: readonly TextPair[] = [
  [2000007, 'Thẻ tuần'],
  [2000008, 'Thẻ tháng'],
  [2001007, 'Thẻ tuần'],
  [2001008, 'Thẻ tháng'],
  [2002001, 'Nhận quà mỗi ngày trong 7 ngày. {numb1}'],
  [2002002, 'Nhận quà mỗi ngày trong 30 ngày. {numb1}'],
  [2002003, 'Số ngày còn lại: {num1}'],
  [2002007, 'Bạn chưa có thẻ tháng.'],
  [2002008, 'Bạn chưa có thẻ tuần.'],
  [2002010, 'Dùng {num1} để mua {num2}?'],
  [2002014, 'Gấp đôi khi nạp lần đầu'],
  [2002016, ', thưởng nạp lần đầu {num1}'],
];
