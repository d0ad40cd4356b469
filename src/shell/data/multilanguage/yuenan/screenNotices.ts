import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../screenNotices.ts`, as [tag, text] pairs. */
export const screenNoticesYuenan: readonly TextPair[] = [
  [2430002, 'Trang trước'],
  [2430003, 'Trang sau'],
  [2430004, 'Đã đăng xuất.'],
  [2430005, 'Tài khoản của bạn đã bị xóa.'],
  [2430006, 'Mất kết nối: tài khoản của bạn chưa bị xóa. Hãy thử lại khi đã kết nối.'],
  [2430007, 'Đăng xuất khỏi tài khoản này? Bạn có thể đăng nhập lại từ trang đăng nhập.'],
  [
    2430008,
    'Chế độ người sáng mắt: trò chơi giờ hiện các nút và ngừng đọc. Để quay lại chế độ trình đọc màn hình, hãy chọn Chế độ cảm ứng trên menu trên cùng rồi chọn lại công tắc của nó, bằng cách nhấp hoặc nhấn Enter.',
  ],
  [2430009, 'Phiên bản trò chơi này không thể phát âm thanh. Âm thanh: {num1}'],
];
