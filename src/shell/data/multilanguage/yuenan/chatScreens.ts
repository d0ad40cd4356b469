import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../chatScreens.ts`, as [tag, text] pairs. */
export const chatScreensYuenan: readonly TextPair[] = [
  [2061001, 'Hôn'],
  [2061002, 'Cười'],
  [2061003, 'Khóc'],
  [2061004, 'Tức giận'],
  [2061005, 'Vỗ tay'],
  [2061006, 'Reo hò'],
  [2061007, 'Thở dài'],
  [2061008, 'Ngạc nhiên'],
  [2061009, 'Ngầu'],
  [2061010, 'Ngại ngùng'],
  [2061011, 'Buồn ngủ'],
  [2061012, 'Tạm biệt'],
  [2061013, 'Xin chào'],
  [2061014, 'Cảm ơn'],
  [2061015, 'Xin lỗi'],
  [2061016, 'Có'],
  [2061017, 'Không'],
  [2061018, 'Bùm'],
  [2061023, '{num1}, chưa đọc {num2}'],
  [2061024, 'Chưa có cuộc trò chuyện riêng nào.'],
];
