import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../ui130.ts`, as [tag, text] pairs. */
export const ui130China: readonly TextPair[] = [
  [1300007, '男'],
  [1300008, '女'],
  [1300011, '换一个名字'],
  [1300013, '名字：{num1}'],
  [1300038, '确定要退出吗？'],
  [1300039, '确定'],
  [1300040, '取消'],
];
