// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../arms.ts`, as [tag, text] pairs. */
export const armsTraditional: readonly TextPair[] = [
  [17001, '槍口'],
  [17002, '瞄具'],
  [17003, '槍托'],
  [17004, '握把'],
  [17005, '彈匣'],
  [17006, '頭盔'],
  [17007, '護甲'],
  [17008, '勳章'],
  [17009, '手套'],
  [18001, '手雷：投向目標，對目標及其附近的敵人造成傷害。'],
  [18002, '穿越機：飛向目標後爆炸，傷害附近的敵人。'],
  [18101, '醫療包：恢復部分生命值。'],
  [18102, '腎上腺素針：立即恢復生命值。'],
  [110001, 'Z3步槍'],
  [110002, 'APX96步槍'],
  [110003, 'AWB98狙擊槍'],
  [120001, 'Y3卡賓槍'],
  [120002, 'TX02突擊步槍'],
  [120003, 'TF07突擊步槍'],
  [130001, 'X3手槍'],
  [130002, 'P350衝鋒槍'],
  [130003, 'P190衝鋒槍'],
  [140001, '訓練服'],
  [140002, '鐵血戰甲'],
  [140003, '幽影戰甲'],
  [150001, '手雷'],
  [150002, '穿越機'],
  [160001, '醫療包'],
  [160002, '腎上腺素針'],
];
