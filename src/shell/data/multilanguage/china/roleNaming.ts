import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../roleNaming.ts`, as [tag, text] pairs. */
export const roleNamingChina: readonly TextPair[] = [
  [2439001, '正在抽取名字…'],
  [2439002, '未能抽取名字。请检查网络连接，然后选择“换一个名字”。'],
];
