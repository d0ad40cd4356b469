import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../trainingBoards.ts`, as [tag, text] pairs. */
export const trainingBoardsSpain: readonly TextPair[] = [
  [
    2080101,
    'Tu puesto: {num1}, nivel de entrenamiento total {num2}, fuerza {num3}, agilidad {num4}, concentración {num5}, {num6}',
  ],
  [
    2080102,
    'Aún no estás clasificado, nivel de entrenamiento total {num2}, fuerza {num3}, agilidad {num4}, concentración {num5}, {num6}',
  ],
  [
    2080103,
    'Puesto {num1}, {num2}, nivel de entrenamiento total {num3}, fuerza {num4}, agilidad {num5}, concentración {num6}, {num7}',
  ],
];
