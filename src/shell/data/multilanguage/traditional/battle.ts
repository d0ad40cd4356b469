// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../battle.ts`, as [tag, text] pairs. */
export const battleTraditional: readonly TextPair[] = [
  [8011001, 'Z3步槍'],
  [8011002, 'APX96步槍'],
  [8011003, 'AWB98狙擊槍'],
  [8012001, 'Y3卡賓槍'],
  [8012002, 'TX02突擊步槍'],
  [8012003, 'TF07突擊步槍'],
  [8013001, 'X3手槍'],
  [8013002, 'P350衝鋒槍'],
  [8013003, 'P190衝鋒槍'],
  [8200001, '，剩餘{number}發'],
  [8500001, '步兵'],
  [8500002, '偵察兵'],
  [8500003, '重機槍手'],
  [8500004, '狙擊手'],
  [8500005, '榴彈兵'],
  [8500006, '軍犬'],
  [8500007, '無人機'],
  [8500008, '裝甲車'],
  [8500009, '迫擊炮小組'],
  [8500010, '火焰兵'],
  [8500011, '盾牌兵'],
  [8500012, '鐵拳指揮官'],
  [8500013, '軍閥首領'],
  [8500016, '，生命值充足'],
  [8500017, '，生命值過半'],
  [8500018, '，生命值較低'],
  [8500019, '，生命值危急'],
  [8500020, '出現了'],
  [8500021, '消失了'],
  [8500023, '沒有積分詳情。'],
  [8500024, '未裝備，雙擊選擇'],
  [8500036, '{num1}加入了戰鬥'],
];
