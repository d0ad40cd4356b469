import type { TextPair } from '../types';

/** The Russian texts of the rows of `../battleReturns.ts`, as [tag, text] pairs. */
export const battleReturnsRussian: readonly TextPair[] = [
  [2160180, 'Игрок {name} покинул команду'],
  [2160181, 'Возвращение в бой.'],
  [2160182, '{num1} Проведите вверх или нажмите Escape, чтобы вернуться.'],
];
