import type { TextPair } from '../types';

/** The Russian texts of the rows of `../payments.ts`, as [tag, text] pairs. */
export const paymentsRussian: readonly TextPair[] = [
  [2461001, 'В этой версии покупки недоступны.'],
  [2461002, 'Оплатить через WeChat Pay'],
  [2461003, 'Оплатить через Alipay'],
  [2461004, 'Купить {num1} за {num2}?'],
  [2461005, 'Купить'],
];
