import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../ui219.ts`, as [tag, text] pairs. */
export const ui219China: readonly TextPair[] = [
  [2190005, '邀请活动'],
  [2190012, '邀请{num1}位玩家'],
  [2190013, '领取邀请奖励'],
  [2190014, '通过你的邀请码下载、注册并进入游戏的玩家会增加你的邀请人数。'],
  [2190015, '邀请奖励'],
  [2190016, '已邀请玩家：{num1}'],
  [2190017, '活动结束时间：{num1}（UTC+8）'],
  [2190018, '活动已结束。'],
];
