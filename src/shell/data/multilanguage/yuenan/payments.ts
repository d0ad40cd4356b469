import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../payments.ts`, as [tag, text] pairs. */
export const paymentsYuenan: readonly TextPair[] = [
  [2461001, 'Phiên bản này không hỗ trợ mua hàng.'],
  [2461002, 'Thanh toán bằng WeChat Pay'],
  [2461003, 'Thanh toán bằng Alipay'],
  [2461004, 'Mua {num1} với giá {num2}?'],
  [2461005, 'Mua'],
];
