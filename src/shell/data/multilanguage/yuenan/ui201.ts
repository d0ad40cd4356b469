import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui201.ts`, as [tag, text] pairs. */
export const ui201Yuenan: readonly TextPair[] = [
  [2010006, 'Xác minh tài khoản thất bại. Vui lòng đăng nhập lại.'],
  [2010007, 'Máy chủ đang bận. Vui lòng chờ một lát rồi đăng nhập lại.'],
];
