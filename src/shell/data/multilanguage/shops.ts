import type { TextRowSource } from './types';

/** The lottery's probabilities and the gold hub. */
export const shopsTexts: readonly TextRowSource[] = [
  { id: 2149001, english: 'Prize probabilities. Common prizes, {num1}% of all draws: {num2}. ' },
  { id: 2149002, english: 'Rare prizes, {num1}% of all draws: {num2}.' },
  { id: 2149003, english: '{num1} ×{num2}, {num3}%' },
  { id: 2149010, english: 'Gold pack: ' },
  { id: 2149011, english: 'Every gold pack is bought for now.' },
];
