import type { TextRowSource } from './types';

/** The arsenal hub and its reserves list. */
export const arsenalScreensTexts: readonly TextRowSource[] = [
  { id: 2020101, english: 'Reserves' },
  { id: 2020102, english: '{num1}, you have {num2}' },
  { id: 2020103, english: 'You hold no reserves yet.' },
];
