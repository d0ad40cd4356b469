import type { TextPair } from '../types';

/** The Russian texts of the rows of `../trainingBoards.ts`, as [tag, text] pairs. */
export const trainingBoardsRussian: readonly TextPair[] = [
  [
    2080101,
    'Ваше место: {num1}, общий уровень тренировки {num2}, сила {num3}, ловкость {num4}, концентрация {num5}, {num6}',
  ],
  [
    2080102,
    'Вас пока нет в рейтинге, общий уровень тренировки {num2}, сила {num3}, ловкость {num4}, концентрация {num5}, {num6}',
  ],
  [
    2080103,
    'Место {num1}, {num2}, общий уровень тренировки {num3}, сила {num4}, ловкость {num5}, концентрация {num6}, {num7}',
  ],
];
