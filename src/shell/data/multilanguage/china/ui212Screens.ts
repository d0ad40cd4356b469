import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../ui212Screens.ts`, as [tag, text] pairs. */
export const ui212ScreensChina: readonly TextPair[] = [
  [2127001, '在线30分钟'],
  [2127002, '在线60分钟'],
  [2127003, '完成一次单人闯关'],
  [2127004, '参加3次团队副本'],
  [2127005, '进行一次训练'],
  [2127006, '赠送好友体力'],
  [2128001, '，进度{num1}'],
  [2128003, '，已领取'],
  [2128004, '，奖励：'],
  [2128005, '尚未完成。'],
  [2128006, '个'],
];
