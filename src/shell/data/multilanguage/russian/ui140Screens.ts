import type { TextPair } from '../types';

/** The Russian texts of the rows of `../ui140Screens.ts`, as [tag, text] pairs. */
export const ui140ScreensRussian: readonly TextPair[] = [
  [1400007, 'Добавить один'],
  [1400008, 'Добавить десять'],
  [1400009, 'Убрать один'],
  [1400010, 'Убрать десять'],
  [1400011, 'У вас: {num1}'],
  [1400012, 'Продать: '],
  [1400013, 'Открыть: '],
  [1400014, 'Получено: {num1}'],
  [1400017, 'Количество: {num1}'],
];
