// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../chatScreens.ts`, as [tag, text] pairs. */
export const chatScreensTraditional: readonly TextPair[] = [
  [2061001, '親親'],
  [2061002, '大笑'],
  [2061003, '哭泣'],
  [2061004, '生氣'],
  [2061005, '鼓掌'],
  [2061006, '歡呼'],
  [2061007, '嘆氣'],
  [2061008, '驚訝'],
  [2061009, '酷'],
  [2061010, '害羞'],
  [2061011, '困了'],
  [2061012, '再見'],
  [2061013, '你好'],
  [2061014, '謝謝'],
  [2061015, '對不起'],
  [2061016, '是'],
  [2061017, '不'],
  [2061018, '爆炸'],
  [2061023, '{num1}，未讀{num2}'],
  [2061024, '還沒有私聊。'],
];
