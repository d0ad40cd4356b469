import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../shops.ts`, as [tag, text] pairs. */
export const shopsArab: readonly TextPair[] = [
  [2149001, 'احتمالات الجوائز. الجوائز العادية، {num1}% من كل السحوبات: {num2}. '],
  [2149002, 'الجوائز النادرة، {num1}% من كل السحوبات: {num2}.'],
  [2149003, '{num1} ×{num2}، {num3}%'],
  [2149010, 'حزمة الذهب: '],
  [2149011, 'تم شراء كل حزم الذهب حاليًا.'],
];
