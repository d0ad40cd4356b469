import type { TextRowSource } from './types';

/** Modes and lottery. */
export const ui214Texts: readonly TextRowSource[] = [
  { id: 2140001, english: 'Lottery' },
  { id: 2140002, english: 'Draw once: {num1} {num2}, you have {num3}' },
  { id: 2140003, english: 'Draw ten times: {num1} {num2}, you have {num3}' },
  { id: 2140005, english: 'Prize probabilities' },
  { id: 2140006, english: 'Not open yet.' },
  { id: 2140007, english: 'You are {num2} tickets short. Spend {num1} diamonds instead?' },
  { id: 2140008, english: 'Time left: ' },
  { id: 2140009, english: 'The lottery is not open now.' },
  { id: 2140011, english: 'Not enough attempts left. ' },
  { id: 2140012, english: 'Attempts left: {num1}' },
];
