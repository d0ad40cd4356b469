// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui207.ts`, as [tag, text] pairs. */
export const ui207Traditional: readonly TextPair[] = [
  [2070002, '火力'],
  [2070003, '每場戰鬥消耗一次次數，次數用完後改為消耗一張入場券。'],
  [2070005, '排行榜'],
  [2070006, '邀請好友'],
  [2070007, '隨機匹配'],
  [2070008, '戰鬥準備'],
  [2070016, '隊長{num1}'],
  [2070017, '隊員{num1}'],
  [2070018, '匹配中，已等待{num1}秒'],
  [2070020, '戰鬥結束'],
  [2070021, '積分：'],
  [2070022, '擊敗怪物：'],
  [2070023, '擊敗首領：'],
  [2070024, '用時：'],
  [2070025, '獎勵：{num1}'],
  [2070026, '{num1}擊敗了怪物：{num2}積分'],
  [2070027, '{num1}擊敗了首領：{num2}積分'],
  [2070029, '單人生存：在怪物的圍攻中堅持儘可能久，積分決定排名。'],
  [2070032, '傳送邀請'],
  [2070033, '請先選擇至少一位好友。'],
  [2070034, '離線'],
  [2070035, '線上'],
  [2070036, '已選擇{name}'],
  [2070037, '已取消選擇{name}'],
  [2070038, '沒有可以邀請的好友。'],
  [2070040, '倒計時：'],
  [2070041, '空位'],
  [2070042, '確定退出並解散隊伍嗎？'],
  [2070043, '確定退出隊伍嗎？'],
  [2070044, '你已離開隊伍。'],
  [2070045, '積分詳情'],
];
