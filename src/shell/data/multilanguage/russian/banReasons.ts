import type { TextPair } from '../types';

/** The Russian texts of the rows of `../banReasons.ts`, as [tag, text] pairs. */
export const banReasonsRussian: readonly TextPair[] = [
  [2200001, 'Читерство'],
  [2200002, 'Оскорбления'],
  [2200003, 'Реклама или спам'],
  [2200004, 'Торговля аккаунтами'],
  [2200005, 'Другое нарушение правил игры'],
];
