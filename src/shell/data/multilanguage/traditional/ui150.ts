// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui150.ts`, as [tag, text] pairs. */
export const ui150Traditional: readonly TextPair[] = [
  [1500001, '星級積分{num1}，火力{num2}，軍銜{num3}，距下一級還需經驗{num4}，體力{num5}，訓練等級{num6}'],
  [1500002, '星級排行榜'],
  [1500003, '章節'],
  [1500004, '出戰配置'],
  [1500005, '通關關卡可獲得星級，普通難度獲得三星後開啟精英難度。'],
  [1500006, '我的排名：第{num1}名，星級{num2}，{num3}，{num4}'],
  [1500007, '第{num1}名，{num2}，星級{num3}，{num4}，{num5}'],
  [1500008, '我暫未上榜，星級{num2}，{num3}，{num4}'],
  [1500009, '第{num1}章：{num2}'],
  [1500010, '該章節未解鎖，請先通關上一章。'],
  [1500012, '該關卡未解鎖，請先通關上一關。'],
  [1500016, '挑戰獎勵：{num1}'],
  [1500017, '首通獎勵：{num1}'],
  [1500018, '普通難度，星級：{num1}'],
  [1500019, '精英難度，星級：{num1}'],
  [1500020, '普通難度獲得三星後才能挑戰精英難度。'],
  [1500021, '通關成功'],
  [1500025, '突破防線的敵人不超過{num1}個'],
  [1500026, '剩餘生命值不低於{num1}'],
  [1500027, '已達成'],
  [1500028, '未達成'],
  [1500029, '擊敗敵人：{num1}'],
  [1500030, '突破防線的敵人：{num1}'],
  [1500031, '剩餘生命值：{num1}'],
  [1500032, '下一關'],
  [1500042, '星級：{num3}/{num4}'],
  [1500043, '體力不足，無法開始關卡。'],
  [1500044, '戰役進度：第{num1}章第{num2}關'],
  [1500045, '敵人'],
  [1500046, '星級積分：'],
];
