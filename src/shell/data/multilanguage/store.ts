import type { TextRowSource } from './types';

/** Store product names (2001101 to 2001108) and descriptions (2001209 to 2001216). */
export const storeTexts: readonly TextRowSource[] = [
  { id: 2001101, english: '60 diamonds', china: '60钻石' },
  { id: 2001102, english: '300 diamonds', china: '300钻石' },
  { id: 2001103, english: '680 diamonds', china: '680钻石' },
  { id: 2001104, english: '1280 diamonds', china: '1280钻石' },
  { id: 2001105, english: '3280 diamonds', china: '3280钻石' },
  { id: 2001106, english: '6480 diamonds', china: '6480钻石' },
  { id: 2001107, english: 'Week card', china: '周卡' },
  { id: 2001108, english: 'Month card', china: '月卡' },
  { id: 2001209, english: 'A pack of 60 diamonds.', china: '一份60钻石。' },
  { id: 2001210, english: 'A pack of 300 diamonds.', china: '一份300钻石。' },
  { id: 2001211, english: 'A pack of 680 diamonds.', china: '一份680钻石。' },
  { id: 2001212, english: 'A pack of 1280 diamonds.', china: '一份1280钻石。' },
  { id: 2001213, english: 'A pack of 3280 diamonds.', china: '一份3280钻石。' },
  { id: 2001214, english: 'A pack of 6480 diamonds.', china: '一份6480钻石。' },
  {
    id: 2001215,
    english:
      'Week card: 60 diamonds at once, then for 7 days a daily gift of a parts chest, 15 diamonds and 2000 gold.',
    china: '周卡：立即获得60钻石，之后7天每天可领取部件宝箱、15钻石和2000金币。',
  },
  {
    id: 2001216,
    english:
      'Month card: 300 diamonds at once, then for 30 days a daily gift of a weapon chest, 50 diamonds and 5000 gold.',
    china: '月卡：立即获得300钻石，之后30天每天可领取武器宝箱、50钻石和5000金币。',
  },
];
