import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui215Screens.ts`, as [tag, text] pairs. */
export const ui215ScreensYuenan: readonly TextPair[] = [
  [2150006, 'Quay thưởng hiện chưa mở.'],
  [2150009, 'Không đủ {num1}.'],
  [2150015, 'Mua thành công, '],
  [2150016, 'Đang mở trang thanh toán.'],
  [2150017, 'bạn nhận được '],
  [2150018, 'Chế độ cảm ứng'],
  [2150023, 'Tải lên nhật ký'],
  [2150028, 'Vượt qua {num1} để mở khóa chế độ này.'],
  [2150032, 'Thêm bạn'],
  [2150034, 'Nhập ID của người chơi bạn muốn thêm.'],
  [2150035, 'ID người chơi: chạm hai lần để nhập'],
  [2150036, 'Gửi lời mời kết bạn'],
  [2150043, 'thư mới'],
  [2150052, 'Quay lại đăng nhập'],
  [2150053, 'Quay lại'],
];
