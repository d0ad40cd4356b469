import type { TextPair } from '../types';

/** The Russian texts of the rows of `../fieldScreens.ts`, as [tag, text] pairs. */
export const fieldScreensRussian: readonly TextPair[] = [
  [
    2160060,
    'Рейд начнётся, как только найдётся команда; проведите вверх или нажмите Escape, чтобы перестать ждать.',
  ],
];
