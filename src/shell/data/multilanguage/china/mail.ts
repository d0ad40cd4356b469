import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../mail.ts`, as [tag, text] pairs. */
export const mailChina: readonly TextPair[] = [
  [2251001, '附件待领取'],
  [2251002, '附件已领取'],
  [2251003, '无附件'],
  [2251004, '邮箱中没有邮件。'],
];
