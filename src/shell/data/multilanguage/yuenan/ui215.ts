import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui215.ts`, as [tag, text] pairs. */
export const ui215Yuenan: readonly TextPair[] = [
  [2150001, 'Chọn '],
  [2150002, 'Vui lòng chọn một tên trước.'],
  [2150003, 'Bạn đã chọn {num1}'],
  [2150011, 'Hãy vào App Store để tải phiên bản mới'],
  [2150012, 'Đang tải bản cập nhật: {num1}'],
  [2150013, 'Lỗi mạng. Vui lòng kiểm tra kết nối.'],
  [2150020, 'Tạo nhân vật'],
  [2150021, ' làm giới tính nhân vật'],
  [2150022, 'Bắt đầu trò chơi'],
  [2150029, 'Bạn đang bị cấm chat. Thời gian còn lại: {num1}'],
  [2150031, 'có thể nâng cấp'],
  [2150044, 'lời mời kết bạn mới'],
  [2150045, 'Màn hình này chưa khả dụng.'],
  [2150046, 'Mất kết nối với máy chủ. Chạm hai lần hoặc nhấn Enter để kết nối lại.'],
  [2150047, 'Đang kết nối…'],
  [2150048, 'Mất kết nối với máy chủ.'],
  [2150049, 'Lý do: {num1}'],
  [2150050, 'Thoát trò chơi'],
  [2150051, 'Không tìm thấy quyền thử nghiệm cho tài khoản này.'],
  [2150054, 'Thử lại sau {num1} giây.'],
  [2150055, 'Thử lại sau một giây.'],
];
