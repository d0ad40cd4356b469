import type { TextPair } from '../types';

/** The Danish texts of the rows of `../payments.ts`, as [tag, text] pairs. */
export const paymentsDanish: readonly TextPair[] = [
  [2461001, 'Køb tilbydes ikke i denne udgave.'],
  [2461002, 'Betal med WeChat Pay'],
  [2461003, 'Betal med Alipay'],
  [2461004, 'Køb {num1} for {num2}?'],
  [2461005, 'Køb'],
];
