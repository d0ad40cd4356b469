// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui215Screens.ts`, as [tag, text] pairs. */
export const ui215ScreensTraditional: readonly TextPair[] = [
  [2150006, '抽獎暫未開放。'],
  [2150009, '{num1}不足。'],
  [2150015, '購買成功，'],
  [2150016, '正在開啟支付頁面。'],
  [2150017, '獲得'],
  [2150018, '觸控模式'],
  [2150023, '上傳日誌'],
  [2150028, '通關{num1}後解鎖該模式。'],
  [2150032, '新增好友'],
  [2150034, '輸入要新增的玩家ID。'],
  [2150035, '玩家ID：雙擊輸入'],
  [2150036, '傳送好友申請'],
  [2150043, '有新郵件'],
  [2150052, '返回登入'],
  [2150053, '返回'],
];
