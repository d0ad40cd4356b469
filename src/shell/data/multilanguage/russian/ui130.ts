import type { TextPair } from '../types';

/** The Russian texts of the rows of `../ui130.ts`, as [tag, text] pairs. */
export const ui130Russian: readonly TextPair[] = [
  [1300007, 'Мужской'],
  [1300008, 'Женский'],
  [1300011, 'Другое имя'],
  [1300013, 'Имя: {num1}'],
  [1300038, 'Вы действительно хотите выйти?'],
  [1300039, 'Подтвердить'],
  [1300040, 'Отмена'],
];
