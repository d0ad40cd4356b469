import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../roleNaming.ts`, as [tag, text] pairs. */
export const roleNamingYuenan: readonly TextPair[] = [
  [2439001, 'Đang chọn tên…'],
  [2439002, 'Không thể chọn tên. Vui lòng kiểm tra kết nối, rồi chọn Chọn tên khác.'],
];
