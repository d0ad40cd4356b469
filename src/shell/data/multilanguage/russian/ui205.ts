import type { TextPair } from '../types';

/** The Russian texts of the rows of `../ui205.ts`, as [tag, text] pairs. */
export const ui205Russian: readonly TextPair[] = [
  [2050006, 'Получить'],
  [2050008, 'Скопировано.'],
  [2050009, 'Копировать'],
];
