import type { TextRowSource } from './types';

/** Claim and copy. */
export const ui205Texts: readonly TextRowSource[] = [
  { id: 2050006, english: 'Claim' },
  { id: 2050008, english: 'Copied.' },
  { id: 2050009, english: 'Copy' },
];
