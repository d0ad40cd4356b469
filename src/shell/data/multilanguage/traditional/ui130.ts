// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui130.ts`, as [tag, text] pairs. */
export const ui130Traditional: readonly TextPair[] = [
  [1300007, '男'],
  [1300008, '女'],
  [1300011, '換一個名字'],
  [1300013, '名字：{num1}'],
  [1300038, '確定要退出嗎？'],
  [1300039, '確定'],
  [1300040, '取消'],
];
