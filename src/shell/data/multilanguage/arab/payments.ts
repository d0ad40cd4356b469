import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../payments.ts`, as [tag, text] pairs. */
export const paymentsArab: readonly TextPair[] = [
  [2461001, 'الشراء غير متاح في هذا الإصدار.'],
  [2461002, 'الدفع عبر وي تشات باي'],
  [2461003, 'الدفع عبر علي باي'],
  [2461004, 'هل تريد شراء {num1} مقابل {num2}؟'],
  [2461005, 'شراء'],
];
