import type { TextPair } from '../types';

/** The Russian texts of the rows of `../currency.ts`, as [tag, text] pairs. */
export const currencyRussian: readonly TextPair[] = [
  [1, 'Алмазы'],
  [2, 'Алмазы'],
  [3, 'Золото'],
  [4, 'Выносливость'],
  [5, 'Выносливость'],
  [7, 'Воинское звание'],
  [8, 'Опыт'],
];
