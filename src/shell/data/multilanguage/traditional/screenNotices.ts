// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../screenNotices.ts`, as [tag, text] pairs. */
export const screenNoticesTraditional: readonly TextPair[] = [
  [2430002, '上一頁'],
  [2430003, '下一頁'],
  [2430004, '已退出登入。'],
  [2430005, '你的賬號已刪除。'],
  [2430006, '連線已斷開，賬號未刪除。請在連線恢復後再試。'],
  [2430007, '確定要退出當前賬號嗎？之後可以在登入頁重新登入。'],
  [
    2430008,
    '明眼模式：遊戲現在顯示按鈕，不再朗讀。要回到讀屏模式，請在頂部選單選擇觸控模式，再次點選其中的開關或按回車鍵。',
  ],
  [2430009, '此版本的遊戲無法播放聲音。該聲音是：{num1}'],
];
