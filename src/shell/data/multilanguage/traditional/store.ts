// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../store.ts`, as [tag, text] pairs. */
export const storeTraditional: readonly TextPair[] = [
  [2001101, '60鑽石'],
  [2001102, '300鑽石'],
  [2001103, '680鑽石'],
  [2001104, '1280鑽石'],
  [2001105, '3280鑽石'],
  [2001106, '6480鑽石'],
  [2001107, '周卡'],
  [2001108, '月卡'],
  [2001209, '一份60鑽石。'],
  [2001210, '一份300鑽石。'],
  [2001211, '一份680鑽石。'],
  [2001212, '一份1280鑽石。'],
  [2001213, '一份3280鑽石。'],
  [2001214, '一份6480鑽石。'],
  [2001215, '周卡：立即獲得60鑽石，之後7天每天可領取部件寶箱、15鑽石和2000金幣。'],
  [2001216, '月卡：立即獲得300鑽石，之後30天每天可領取武器寶箱、50鑽石和5000金幣。'],
];
