import type { TextRowSource } from './types';

/** Arms ranking. */
export const ui208Texts: readonly TextRowSource[] = [
  {
    id: 2080001,
    english:
      'Your place: {num1}, total firepower {num2}, long range {num3}, medium range {num4}, short range {num5}, armour {num6}, {num7}',
  },
  {
    id: 2080002,
    english:
      'You are not ranked yet, total firepower {num2}, long range {num3}, medium range {num4}, short range {num5}, armour {num6}, {num7}',
  },
  {
    id: 2080003,
    english:
      'Place {num1}, {num2}, total firepower {num3}, long range {num4}, medium range {num5}, short range {num6}, armour {num7}, {num8}',
  },
  { id: 2080004, english: 'Place {num1} rewards: {num2}' },
  { id: 2080006, english: 'The regional leaderboard is empty.' },
];
