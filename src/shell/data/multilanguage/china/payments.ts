import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../payments.ts`, as [tag, text] pairs. */
export const paymentsChina: readonly TextPair[] = [
  [2461001, '此版本不提供购买。'],
  [2461002, '使用微信支付'],
  [2461003, '使用支付宝'],
  [2461004, '确定花费{num2}购买{num1}吗？'],
  [2461005, '购买'],
];
