// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui170Screens.ts`, as [tag, text] pairs. */
export const ui170ScreensTraditional: readonly TextPair[] = [
  [1700001, '普通商店'],
  [1700002, '限時商店'],
  [1700003, '神秘商店'],
  [1700005, '已售罄。'],
  [1700006, '{num1}×{num2}，價格：{num4}{num3}'],
  [1700007, '每日限購{num1}，已購買{num2}'],
  [1700008, '每週限購{num1}，已購買{num2}'],
  [1700009, '每月限購{num1}，已購買{num2}'],
  [1700010, '限購{num1}，已購買{num2}'],
  [1700017, '抽獎券或鑽石不足。'],
  [1700018, '每日限購'],
  [1700019, '每週限購'],
  [1700020, '每月限購'],
  [1700021, '限購'],
  [1700023, '剩餘免費重新整理次數：{num1}'],
  [1700024, '花費{num2}{num1}重新整理，剩餘{num3}次'],
  [1700025, '商店已重新整理。'],
  [1700026, '重新整理次數已用完。'],
  [1700027, '購買成功。'],
  [1700028, '鑽石×'],
  [1700030, '金幣×'],
  [1700032, '積分'],
  [1700033, '積分商店'],
  [1700034, '{num1}×{num2}，價格：{num4}{num3}和{num6}{num5}'],
];
