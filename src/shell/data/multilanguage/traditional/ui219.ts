// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui219.ts`, as [tag, text] pairs. */
export const ui219Traditional: readonly TextPair[] = [
  [2190005, '邀請活動'],
  [2190012, '邀請{num1}位玩家'],
  [2190013, '領取邀請獎勵'],
  [2190014, '通過你的邀請碼下載、註冊並進入遊戲的玩家會增加你的邀請人數。'],
  [2190015, '邀請獎勵'],
  [2190016, '已邀請玩家：{num1}'],
  [2190017, '活動結束時間：{num1}（UTC+8）'],
  [2190018, '活動已結束。'],
];
