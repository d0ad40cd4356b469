import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../ui201Screens.ts`, as [tag, text] pairs. */
export const ui201ScreensChina: readonly TextPair[] = [
  [2010047, '该邮件附件已领取。'],
  [2010058, '剩余次数：{num1}'],
  [2010060, '麦克风已打开，队友语音已打开'],
  [2010061, '麦克风已关闭，队友语音已打开'],
  [2010062, '麦克风已关闭，队友语音已关闭'],
];
