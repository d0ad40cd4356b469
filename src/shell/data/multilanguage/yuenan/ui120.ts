import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui120.ts`, as [tag, text] pairs. */
export const ui120Yuenan: readonly TextPair[] = [
  [1200001, 'Danh sách bạn bè'],
  [1200002, 'Tương tác bạn bè'],
  [1200003, 'Danh sách chặn'],
  [1200004, 'Danh sách chặn của bạn đang trống.'],
  [1200008, 'Bạn chưa có bạn bè nào.'],
  [1200009, 'Trực tuyến'],
  [1200010, 'Ngoại tuyến'],
  [1200014, 'Người gửi: hệ thống'],
  [1200024, 'Tặng thể lực'],
  [1200025, 'Nhận thể lực'],
  [1200026, 'Tiến độ: {num1}'],
  [1200027, 'Vũ khí: {num1}, {num2}, {num3}, {num4}'],
  [1200028, 'Quân hàm: {num1}{num2}'],
  [1200038, 'Không có lời mời kết bạn nào.'],
  [1200043, 'Không có đồng đội gần đây.'],
  [1200051, 'Đã gửi lời mời kết bạn.'],
  [1200059, 'ID: '],
  [1200060, 'Trực tuyến lần cuối hôm nay'],
  [1200061, 'Trực tuyến lần cuối {num1} ngày trước'],
  [1200062, 'Trực tuyến lần cuối hơn một tuần trước'],
];
