import type { TextRowSource } from './types';

/** Bag and items. */
export const ui140Texts: readonly TextRowSource[] = [
  { id: 1400007, english: 'Add one', china: '加一' },
  { id: 1400008, english: 'Add ten', china: '加十' },
  { id: 1400009, english: 'Remove one', china: '减一' },
  { id: 1400010, english: 'Remove ten', china: '减十' },
  { id: 1400011, english: 'You have: {num1}', china: '拥有：{num1}' },
  { id: 1400012, english: 'Sell ', china: '出售' },
  { id: 1400013, english: 'Open ', china: '打开' },
  { id: 1400014, english: 'You received: {num1}', china: '获得：{num1}' },
  { id: 1400016, english: 'Expired', china: '已过期' },
  { id: 1400017, english: 'Quantity: {num1}', china: '数量：{num1}' },
];
