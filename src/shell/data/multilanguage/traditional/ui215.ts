// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui215.ts`, as [tag, text] pairs. */
export const ui215Traditional: readonly TextPair[] = [
  [2150001, '選擇'],
  [2150002, '請先選擇一個名字。'],
  [2150003, '已選擇{num1}'],
  [2150011, '請前往蘋果商店下載新版本'],
  [2150012, '正在下載更新：{num1}'],
  [2150013, '網路錯誤，請檢查網路連線。'],
  [2150020, '建立角色'],
  [2150021, '性角色'],
  [2150022, '開始遊戲'],
  [2150029, '你已被禁言，剩餘時間：{num1}'],
  [2150031, '可升級'],
  [2150044, '有新的好友申請'],
  [2150045, '該介面暫未開放。'],
  [2150046, '與伺服器的連線已斷開。雙擊或按回車鍵重新連線。'],
  [2150047, '正在連線…'],
  [2150048, '與伺服器的連線已斷開。'],
  [2150049, '原因：{num1}'],
  [2150050, '退出遊戲'],
  [2150051, '未查詢到測試資格'],
  [2150054, '{num1}秒後自動重試。'],
  [2150055, '1秒後自動重試。'],
];
