import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui130Screens.ts`, as [tag, text] pairs. */
export const ui130ScreensYuenan: readonly TextPair[] = [
  [1300009, 'Đã đổi khu vực.'],
  [1300010, 'Chi phí: {num1} {num2}'],
  [1300015, 'Đăng xuất'],
  [1300016, 'Xóa tài khoản'],
  [1300017, 'Thỏa thuận và quyền riêng tư'],
  [1300020, 'Thỏa thuận người dùng'],
  [1300021, 'Tuyên bố quyền riêng tư'],
  [1300022, 'Tốc độ đọc'],
  [1300023, 'Âm lượng giọng đọc'],
  [1300024, 'Âm lượng nhạc'],
  [1300025, 'Âm lượng hiệu ứng'],
  [1300026, 'Hiển thị màn hình'],
  [1300027, 'Âm lượng: {num1}'],
  [1300028, 'Tốc độ: {num1}'],
  [1300041, 'Tên: '],
  [1300042, 'Quân hàm: '],
  [1300046, 'Xóa tài khoản sẽ xóa toàn bộ tiến độ của bạn và không thể hoàn tác. Xóa tài khoản?'],
  [1300047, 'Tắt hiển thị màn hình? Hình ảnh trò chơi sẽ bị che lại.'],
  [1300048, 'Chế độ cảm ứng: chế độ người sáng mắt'],
  [1300049, 'Chế độ cảm ứng: chế độ trình đọc màn hình'],
  [1300051, 'Đã đổi giới tính thành '],
  [1300052, 'Đã đổi tên'],
  [1300053, 'Bạn cần thẻ đổi tên hoặc đủ kim cương để đổi tên.'],
  [1300057, 'Bật lại hiển thị màn hình?'],
];
