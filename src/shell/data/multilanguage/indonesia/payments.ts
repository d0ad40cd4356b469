import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../payments.ts`, as [tag, text] pairs. */
export const paymentsIndonesia: readonly TextPair[] = [
  [2461001, 'Pembelian tidak tersedia di edisi ini.'],
  [2461002, 'Bayar dengan WeChat Pay'],
  [2461003, 'Bayar dengan Alipay'],
  [2461004, 'Beli {num1} seharga {num2}?'],
  [2461005, 'Beli'],
];
