// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui110.ts`, as [tag, text] pairs. */
export const ui110Traditional: readonly TextPair[] = [
  [1100001, '主介面'],
  [1100002, '關閉'],
  [1100004, '鑽石：{num1}'],
  [1100005, '金幣：{num1}'],
  [1100006, '體力：{num1}/{num2}'],
  [1100007, '成就'],
  [1100008, '訊息'],
  [1100009, '好友'],
  [1100010, '商城與活動'],
  [1100011, '戰備'],
  [1100012, '幫助'],
  [1100013, '孤膽英雄'],
  [1100014, '團隊突襲'],
  [1100015, '單人生存'],
  [1100016, '競技場'],
  [1100017, '錦標賽'],
  [1100018, '裝備'],
  [1100020, '背包'],
  [1100021, '訓練：當前沒有進行中的訓練'],
  [1100022, '每日任務'],
  [1100023, '商店'],
  ['GameMainPanel_ControlsTips1', '左右滑動切換選項，雙擊確認，向上滑動返回。'],
];
