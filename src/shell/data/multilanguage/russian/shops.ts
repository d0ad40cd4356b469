import type { TextPair } from '../types';

/** The Russian texts of the rows of `../shops.ts`, as [tag, text] pairs. */
export const shopsRussian: readonly TextPair[] = [
  [2149001, 'Вероятности призов. Обычные призы, {num1}% всех розыгрышей: {num2}. '],
  [2149002, 'Редкие призы, {num1}% всех розыгрышей: {num2}.'],
  [2149003, '{num1} ×{num2}, {num3}%'],
  [2149010, 'Набор золота: '],
  [2149011, 'Все наборы золота пока куплены.'],
];
