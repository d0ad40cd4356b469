import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../banReasons.ts`, as [tag, text] pairs. */
export const banReasonsYuenan: readonly TextPair[] = [
  [2200001, 'Gian lận bằng phần mềm hack'],
  [2200002, 'Lăng mạ người khác'],
  [2200003, 'Quảng cáo hoặc spam'],
  [2200004, 'Mua bán tài khoản'],
  [2200005, 'Vi phạm khác đối với quy định của trò chơi'],
];
