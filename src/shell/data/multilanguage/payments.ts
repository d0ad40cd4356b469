import type { TextRowSource } from './types';

/** The store payment screens: the store choice, the purchase confirmation, unsold packs. */
export const paymentsTexts: readonly TextRowSource[] = [
  { id: 2461001, english: 'Purchases are not offered in this edition.' },
  { id: 2461002, english: 'Pay with WeChat Pay' },
  { id: 2461003, english: 'Pay with Alipay' },
  { id: 2461004, english: 'Buy {num1} for {num2}?' },
  { id: 2461005, english: 'Buy' },
];
