import type { TextRowSource } from './types';

/** Shops, lottery and time-left words. */
export const ui170Texts: readonly TextRowSource[] = [
  { id: 1700013, english: 'less than a minute' },
  { id: 1700014, english: '{num1} minutes' },
  { id: 1700015, english: '{num1} hours' },
  { id: 1700016, english: '{num1} days {num2} hours' },
];
