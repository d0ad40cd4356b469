import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../trainingBoards.ts`, as [tag, text] pairs. */
export const trainingBoardsPortugal: readonly TextPair[] = [
  [
    2080101,
    'Sua posição: {num1}, nível total de treinamento {num2}, força {num3}, agilidade {num4}, foco {num5}, {num6}',
  ],
  [
    2080102,
    'Você ainda não está classificado, nível total de treinamento {num2}, força {num3}, agilidade {num4}, foco {num5}, {num6}',
  ],
  [
    2080103,
    'Posição {num1}, {num2}, nível total de treinamento {num3}, força {num4}, agilidade {num5}, foco {num6}, {num7}',
  ],
];
