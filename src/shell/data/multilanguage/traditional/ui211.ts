// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui211.ts`, as [tag, text] pairs. */
export const ui211Traditional: readonly TextPair[] = [
  [2110001, '等級'],
  [2110002, '生命值'],
  [2110003, '傷害'],
  [2110005, '射程{num1}到{num2}'],
  [2110007, '每分鐘射速'],
  [2110008, '彈匣容量'],
  [2110009, '冷卻秒數'],
  [2110010, '過熱射擊數'],
  [2110012, '特性：'],
  [2110013, '斬殺'],
  [2110014, '碎甲彈'],
  [2110015, '破片'],
  [2110016, '無'],
  [2110017, '換彈秒數'],
  [2110018, '換道時間'],
  [2110019, '換槍時間'],
  [2110020, '移動速度'],
  [2110021, '生命值+'],
  [2110022, '傷害+'],
  [2110023, '射擊間隔縮短（毫秒）'],
  [2110024, '彈匣+'],
  [2110026, '過熱射擊數+'],
  [2110027, '傷害'],
  [2110028, '每分鐘射速{num}'],
  [2110029, '彈匣容量'],
  [2110030, '過熱射擊數'],
  [2110032, '下一級'],
  [2110033, '冷卻{num1}秒'],
  [2110034, '生命值'],
];
