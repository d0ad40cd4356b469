import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../ui201.ts`, as [tag, text] pairs. */
export const ui201China: readonly TextPair[] = [
  [2010006, '账号验证失败，请重新登录。'],
  [2010007, '服务器繁忙，请稍后重新登录。'],
];
