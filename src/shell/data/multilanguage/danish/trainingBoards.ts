import type { TextPair } from '../types';

/** The Danish texts of the rows of `../trainingBoards.ts`, as [tag, text] pairs. */
export const trainingBoardsDanish: readonly TextPair[] = [
  [
    2080101,
    'Din placering: {num1}, samlet træningsniveau {num2}, styrke {num3}, smidighed {num4}, fokus {num5}, {num6}',
  ],
  [
    2080102,
    'Du er ikke placeret endnu, samlet træningsniveau {num2}, styrke {num3}, smidighed {num4}, fokus {num5}, {num6}',
  ],
  [
    2080103,
    'Plads {num1}, {num2}, samlet træningsniveau {num3}, styrke {num4}, smidighed {num5}, fokus {num6}, {num7}',
  ],
];
