// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui130Screens.ts`, as [tag, text] pairs. */
export const ui130ScreensTraditional: readonly TextPair[] = [
  [1300009, '地區已修改。'],
  [1300010, '消耗：{num1}{num2}'],
  [1300015, '退出登入'],
  [1300016, '登出賬號'],
  [1300017, '協議與隱私'],
  [1300020, '使用者協議'],
  [1300021, '隱私宣告'],
  [1300022, '語音播報語速'],
  [1300023, '語音播報音量'],
  [1300024, '音樂音量'],
  [1300025, '音效音量'],
  [1300026, '螢幕顯示'],
  [1300027, '音量：{num1}'],
  [1300028, '語速：{num1}'],
  [1300041, '名字：'],
  [1300042, '軍銜：'],
  [1300046, '登出賬號將刪除你的全部進度，且無法恢復。確定登出嗎？'],
  [1300047, '是否關閉螢幕顯示？遊戲畫面將被遮擋。'],
  [1300048, '觸控模式：明眼模式'],
  [1300049, '觸控模式：讀屏模式'],
  [1300051, '性別已修改為'],
  [1300052, '改名成功'],
  [1300053, '改名卡或鑽石不足，無法改名。'],
  [1300057, '是否開啟螢幕顯示？'],
];
