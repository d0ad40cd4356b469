import type { TextRowSource } from './types';

/** Currency and progress words. */
export const currencyTexts: readonly TextRowSource[] = [
  { id: 1, english: 'Diamonds' },
  { id: 2, english: 'Diamonds' },
  { id: 3, english: 'Gold' },
  { id: 4, english: 'Stamina' },
  { id: 5, english: 'Stamina' },
  { id: 7, english: 'Military title' },
  { id: 8, english: 'Experience' },
];
