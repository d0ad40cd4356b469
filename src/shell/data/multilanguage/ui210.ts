import type { TextRowSource } from './types';

/** Equipment and upgrades. */
export const ui210Texts: readonly TextRowSource[] = [
  {
    id: 2100001,
    english:
      'Total firepower {num1}: long range {num2}, medium range {num3}, short range {num4}, armour {num5}',
    china: '总火力{num1}：远程{num2}，中程{num3}，近程{num4}，护甲{num5}',
  },
  { id: 2100002, english: 'Firepower ranking', china: '火力排行榜' },
  { id: 2100003, english: 'Long-range weapons', china: '远程武器' },
  { id: 2100004, english: 'Medium-range weapons', china: '中程武器' },
  { id: 2100005, english: 'Short-range weapons', china: '近程武器' },
  { id: 2100006, english: 'Combat uniforms', china: '作战服' },
  { id: 2100012, english: 'Next level: {num1}', china: '下一级：{num1}' },
  { id: 2100013, english: 'Upgrade cost{num1}', china: '升级消耗{num1}' },
  { id: 2100015, english: 'Equipped.', china: '已装备。' },
  { id: 2100016, english: 'Not enough materials to produce.', china: '材料不足，无法生产。' },
  { id: 2100017, english: '{num1} short by {num2}', china: '{num1}还差{num2}' },
  { id: 2100018, english: 'The weapon must reach level {num1} first.', china: '武器需要先达到{num1}级。' },
  { id: 2100019, english: 'Upgrade successful.', china: '升级成功。' },
  { id: 2100020, english: 'Highest level reached', china: '已达最高等级' },
  { id: 2100021, english: 'Upgrade', china: '升级' },
  { id: 2100022, english: 'Equip', china: '装备' },
  { id: 2100023, english: 'Already equipped.', china: '已经装备了。' },
  { id: 2100024, english: ', equipped', china: '，已装备' },
];
