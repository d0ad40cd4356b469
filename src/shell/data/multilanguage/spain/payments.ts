import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../payments.ts`, as [tag, text] pairs. */
export const paymentsSpain: readonly TextPair[] = [
  [2461001, 'Las compras no están disponibles en esta edición.'],
  [2461002, 'Pagar con WeChat Pay'],
  [2461003, 'Pagar con Alipay'],
  [2461004, '¿Comprar {num1} por {num2}?'],
  [2461005, 'Comprar'],
];
