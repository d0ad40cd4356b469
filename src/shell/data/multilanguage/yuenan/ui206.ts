import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui206.ts`, as [tag, text] pairs. */
export const ui206Yuenan: readonly TextPair[] = [
  [2060001, 'Hướng dẫn thao tác'],
  [2060002, 'Minh họa âm thanh'],
  [2060003, 'Câu hỏi thường gặp'],
  [2060005, 'Kênh thế giới'],
  [2060006, 'Trò chuyện riêng'],
  [2060007, 'Tin nhắn hệ thống'],
  [2060008, 'Phản hồi'],
  [2060009, 'Thư'],
  [2060010, 'Chưa đọc: {num1}'],
  [2060011, 'Giữ để nói'],
  [2060012, '{num1}, {num2}, tin nhắn thoại, {num4}, {num3}'],
  [2060013, 'Thêm tin nhắn'],
  [2060014, '{num1}, {num2}, đã gửi {num4}, {num3}'],
  [2060033, '{num1} mời bạn tham gia đột kích đồng đội'],
  [2060034, 'Hạng của bạn: {num1}, điểm {num2}, {num3}'],
  [2060035, 'Bạn chưa có hạng, điểm {num1}, {num2}'],
  [2060036, 'Hạng {num1}, {num2}, điểm {num3}, {num4}'],
  [2060037, 'Email phản hồi: feedback@example.com'],
  [2060041, 'Không có tin nhắn hệ thống.'],
  [2060042, 'Xóa'],
  [2060044, 'Nói: chạm hai lần và giữ để ghi tin nhắn thoại, thả ra để gửi'],
  [2061020, 'Biểu cảm'],
];
