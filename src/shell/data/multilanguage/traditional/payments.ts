// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../payments.ts`, as [tag, text] pairs. */
export const paymentsTraditional: readonly TextPair[] = [
  [2461001, '此版本不提供購買。'],
  [2461002, '使用微信支付'],
  [2461003, '使用支付寶'],
  [2461004, '確定花費{num2}購買{num1}嗎？'],
  [2461005, '購買'],
];
