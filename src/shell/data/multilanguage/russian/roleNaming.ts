import type { TextPair } from '../types';

/** The Russian texts of the rows of `../roleNaming.ts`, as [tag, text] pairs. */
export const roleNamingRussian: readonly TextPair[] = [
  [2439001, 'Подбираем имя…'],
  [2439002, 'Не удалось подобрать имя. Проверьте подключение и выберите «Другое имя».'],
];
