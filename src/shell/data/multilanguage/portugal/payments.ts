import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../payments.ts`, as [tag, text] pairs. */
export const paymentsPortugal: readonly TextPair[] = [
  [2461001, 'Compras não estão disponíveis nesta edição.'],
  [2461002, 'Pagar com WeChat Pay'],
  [2461003, 'Pagar com Alipay'],
  [2461004, 'Comprar {num1} por {num2}?'],
  [2461005, 'Comprar'],
];
