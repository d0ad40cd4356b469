import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../payments.ts`, as [tag, text] pairs. */
export const paymentsTurkey: readonly TextPair[] = [
  [2461001, 'Bu sürümde satın alma sunulmuyor.'],
  [2461002, 'WeChat Pay ile öde'],
  [2461003, 'Alipay ile öde'],
  [2461004, '{num2} karşılığında {num1} satın alınsın mı?'],
  [2461005, 'Satın al'],
];
