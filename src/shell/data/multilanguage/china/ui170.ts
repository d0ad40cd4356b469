import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../ui170.ts`, as [tag, text] pairs. */
export const ui170China: readonly TextPair[] = [
  [1700013, '不到1分钟'],
  [1700014, '{num1}分钟'],
  [1700015, '{num1}小时'],
  [1700016, '{num1}天{num2}小时'],
];
