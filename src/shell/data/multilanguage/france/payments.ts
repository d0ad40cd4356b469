import type { TextPair } from '../types';

/** The French texts of the rows of `../payments.ts`, as [tag, text] pairs. */
export const paymentsFrance: readonly TextPair[] = [
  [2461001, 'Les achats ne sont pas proposés dans cette édition.'],
  [2461002, 'Payer avec WeChat Pay'],
  [2461003, 'Payer avec Alipay'],
  [2461004, 'Acheter {num1} pour {num2} ?'],
  [2461005, 'Acheter'],
];
