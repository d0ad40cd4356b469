// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui120.ts`, as [tag, text] pairs. */
export const ui120Traditional: readonly TextPair[] = [
  [1200001, '好友列表'],
  [1200002, '好友互動'],
  [1200003, '黑名單'],
  [1200004, '黑名單為空。'],
  [1200008, '你還沒有好友。'],
  [1200009, '線上'],
  [1200010, '離線'],
  [1200014, '發件人：系統'],
  [1200024, '贈送體力'],
  [1200025, '領取體力'],
  [1200026, '進度：{num1}'],
  [1200027, '武器：{num1}，{num2}，{num3}，{num4}'],
  [1200028, '軍銜：{num1}{num2}'],
  [1200038, '沒有好友申請。'],
  [1200043, '沒有最近一起戰鬥的玩家。'],
  [1200051, '好友申請已傳送。'],
  [1200059, 'ID：'],
  [1200060, '今天線上'],
  [1200061, '{num1}天前線上'],
  [1200062, '一週前線上'],
];
