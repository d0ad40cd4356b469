import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui110.ts`, as [tag, text] pairs. */
export const ui110Yuenan: readonly TextPair[] = [
  [1100001, 'Menu chính'],
  [1100002, 'Đóng'],
  [1100004, 'Kim cương: {num1}'],
  [1100005, 'Vàng: {num1}'],
  [1100006, 'Thể lực: {num1} trên {num2}'],
  [1100007, 'Thành tựu'],
  [1100008, 'Tin nhắn'],
  [1100009, 'Bạn bè'],
  [1100010, 'Cửa hàng và sự kiện'],
  [1100011, 'Chuẩn bị chiến đấu'],
  [1100012, 'Trợ giúp'],
  [1100013, 'Anh hùng đơn độc'],
  [1100014, 'Đột kích đồng đội'],
  [1100015, 'Sinh tồn đơn'],
  [1100016, 'Đấu trường'],
  [1100017, 'Giải đấu'],
  [1100018, 'Trang bị'],
  [1100020, 'Túi đồ'],
  [1100021, 'Huấn luyện: không có buổi huấn luyện nào đang diễn ra'],
  [1100022, 'Nhiệm vụ hằng ngày'],
  [1100023, 'Cửa hàng'],
  [
    'GameMainPanel_ControlsTips1',
    'Vuốt sang trái hoặc phải để chuyển giữa các mục, chạm hai lần để chọn, vuốt lên để quay lại.',
  ],
];
