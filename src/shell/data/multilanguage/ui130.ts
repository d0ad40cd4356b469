import type { TextRowSource } from './types';

/** Account, settings, role creation. */
export const ui130Texts: readonly TextRowSource[] = [
  { id: 1300007, english: 'Male' },
  { id: 1300008, english: 'Female' },
  { id: 1300011, english: 'Draw another name' },
  { id: 1300013, english: 'Name: {num1}' },
  { id: 1300038, english: 'Are you sure you want to leave?' },
  { id: 1300039, english: 'Confirm' },
  { id: 1300040, english: 'Cancel' },
];
