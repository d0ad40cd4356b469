import type { TextRowSource } from './types';

/** Reasons for which an account is closed. */
export const banReasonsTexts: readonly TextRowSource[] = [
  { id: 2200001, english: 'Cheating' },
  { id: 2200002, english: 'Abusive language' },
  { id: 2200003, english: 'Advertising or spam' },
  { id: 2200004, english: 'Account trading' },
  { id: 2200005, english: 'Other violation of the game rules' },
];
