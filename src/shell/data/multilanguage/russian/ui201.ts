import type { TextPair } from '../types';

/** The Russian texts of the rows of `../ui201.ts`, as [tag, text] pairs. */
export const ui201Russian: readonly TextPair[] = [
  [2010006, 'Не удалось проверить аккаунт. Войдите снова.'],
  [2010007, 'Сервер перегружен. Подождите немного и войдите снова.'],
];
