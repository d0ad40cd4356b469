// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui203.ts`, as [tag, text] pairs. */
export const ui203Traditional: readonly TextPair[] = [
  [2030001, '訓練：{mun1}訓練進行中'],
  [2030002, '力量等級{num1}，敏捷等級{num2}，專注等級{num3}'],
  [2030004, '訓練排行榜'],
  [2030005, '力量'],
  [2030006, '敏捷'],
  [2030007, '專注'],
  [2030008, '地區排行榜'],
  [2030009, '全服排行榜'],
  [2030012, '地區：'],
  [2030013, '等級{num1}，訓練值{num2}，距下一級還需{num3}，每天減少{num4}'],
  [2030014, '等級{num1}，訓練值{num2}，已達最高等級，每天減少{num3}'],
  [2030016, '訓練可獲得{num1}訓練值，耗時{num2}，消耗{num4}{num3}'],
  [2030017, '開始訓練'],
  [2030018, '訓練開始。'],
  [2030019, '已有其他訓練正在進行。'],
  [2030021, '花費{num1}{num2}立即完成'],
  [2030022, '是否花費{num1}{num2}立即完成訓練？'],
  [2030023, '訓練已完成。'],
  [2030030, '等級{num1}'],
  [2030034, '每天減少{num1}'],
  [2030035, '當前等級：'],
  [2030036, '下一級：'],
  [2030037, '訓練值'],
  [2030038, '小時'],
  [2030039, '剩餘時間'],
  [2030040, '立即完成'],
  [2030041, '該訓練已達最高等級。'],
  [2030042, '訓練中，剩餘{num1}'],
  [2030043, '訓練'],
  [2030044, '未上榜'],
];
