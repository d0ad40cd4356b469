import type { TextRowSource } from './types';

/** Field battle words spoken when several players join within a second. */
export const fieldArrivalsTexts: readonly TextRowSource[] = [
  { id: 8500901, english: '{num1} players joined the battle: {num2}' },
  { id: 8500902, english: '{num1} and others' },
];
