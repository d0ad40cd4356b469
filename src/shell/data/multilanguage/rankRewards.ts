import type { TextRowSource } from './types';

/** Rank reward tier names. */
export const rankRewardsTexts: readonly TextRowSource[] = [
  { id: 2180001, english: 'First place' },
  { id: 2180002, english: 'Second place' },
  { id: 2180003, english: 'Third place' },
  { id: 2180004, english: 'Places 4 to 10' },
  { id: 2180005, english: 'Places 11 to 20' },
  { id: 2180006, english: 'Places 21 to 50' },
  { id: 2180007, english: 'Places 51 to 100' },
  { id: 2180008, english: 'Places 101 to 200' },
];
