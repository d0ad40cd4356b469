// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui206.ts`, as [tag, text] pairs. */
export const ui206Traditional: readonly TextPair[] = [
  [2060001, '操作說明'],
  [2060002, '聲音演示'],
  [2060003, '常見問題'],
  [2060005, '世界頻道'],
  [2060006, '私聊'],
  [2060007, '系統訊息'],
  [2060008, '反饋'],
  [2060009, '郵件'],
  [2060010, '未讀：{num1}'],
  [2060011, '按住說話'],
  [2060012, '{num1}，{num2}，語音訊息，{num4}，{num3}'],
  [2060013, '更多訊息'],
  [2060014, '{num1}，{num2}，傳送了{num4}，{num3}'],
  [2060033, '{num1}邀請你參加團隊突襲'],
  [2060034, '我的排名：第{num1}名，積分{num2}，{num3}'],
  [2060035, '我暫未上榜，積分{num1}，{num2}'],
  [2060036, '第{num1}名，{num2}，積分{num3}，{num4}'],
  [2060037, '反饋郵箱：feedback@example.com'],
  [2060041, '沒有系統訊息。'],
  [2060042, '刪除'],
  [2060044, '語音：雙擊並按住錄音，鬆開傳送'],
  [2061020, '表情'],
];
