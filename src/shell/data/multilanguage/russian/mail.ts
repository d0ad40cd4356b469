import type { TextPair } from '../types';

/** The Russian texts of the rows of `../mail.ts`, as [tag, text] pairs. */
export const mailRussian: readonly TextPair[] = [
  [2251001, 'Есть вложения для получения'],
  [2251002, 'Вложения получены'],
  [2251003, 'Нет вложений'],
  [2251004, 'Ваш почтовый ящик пуст.'],
];
