import type { TextRowSource } from './types';

/** The training boards' spoken rows: the own row placed, the own row not placed, another row. */
export const trainingBoardsTexts: readonly TextRowSource[] = [
  {
    id: 2080101,
    english:
      'Your place: {num1}, total training level {num2}, strength {num3}, agility {num4}, focus {num5}, {num6}',
  },
  {
    id: 2080102,
    english:
      'You are not ranked yet, total training level {num2}, strength {num3}, agility {num4}, focus {num5}, {num6}',
  },
  {
    id: 2080103,
    english:
      'Place {num1}, {num2}, total training level {num3}, strength {num4}, agility {num5}, focus {num6}, {num7}',
  },
];
