import type { TextPair } from '../types';

/** The German texts of the rows of `../payments.ts`, as [tag, text] pairs. */
export const paymentsGerman: readonly TextPair[] = [
  [2461001, 'In dieser Ausgabe werden keine Käufe angeboten.'],
  [2461002, 'Mit WeChat Pay bezahlen'],
  [2461003, 'Mit Alipay bezahlen'],
  [2461004, '{num1} für {num2} kaufen?'],
  [2461005, 'Kaufen'],
];
