import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui170Screens.ts`, as [tag, text] pairs. */
export const ui170ScreensYuenan: readonly TextPair[] = [
  [1700001, 'Cửa hàng thường'],
  [1700002, 'Cửa hàng giới hạn thời gian'],
  [1700003, 'Cửa hàng bí ẩn'],
  [1700005, 'Đã bán hết.'],
  [1700006, '{num1} ×{num2}, giá {num4} {num3}'],
  [1700007, 'Giới hạn mỗi ngày {num1}, đã mua {num2}'],
  [1700008, 'Giới hạn mỗi tuần {num1}, đã mua {num2}'],
  [1700009, 'Giới hạn mỗi tháng {num1}, đã mua {num2}'],
  [1700010, 'Giới hạn mua {num1}, đã mua {num2}'],
  [1700017, 'Không đủ vé quay thưởng hoặc kim cương.'],
  [1700018, 'Giới hạn mỗi ngày '],
  [1700019, 'Giới hạn mỗi tuần '],
  [1700020, 'Giới hạn mỗi tháng '],
  [1700021, 'Giới hạn '],
  [1700023, 'Lượt làm mới miễn phí còn lại: {num1}'],
  [1700024, 'Làm mới với {num2} {num1}, còn {num3} lượt làm mới'],
  [1700025, 'Đã làm mới cửa hàng.'],
  [1700026, 'Đã hết lượt làm mới.'],
  [1700027, 'Mua thành công.'],
  [1700028, 'Kim cương ×'],
  [1700030, 'Vàng ×'],
  [1700032, 'Điểm'],
  [1700033, 'Cửa hàng điểm'],
  [1700034, '{num1} ×{num2}, giá {num4} {num3} và {num6} {num5}'],
];
