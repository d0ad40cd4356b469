import type { TextRowSource } from './types';

/** Store product names (2001101 to 2001108) and descriptions (2001209 to 2001216). */
export const storeTexts: readonly TextRowSource[] = [
  { id: 2001101, english: '60 diamonds' },
  { id: 2001102, english: '300 diamonds' },
  { id: 2001103, english: '680 diamonds' },
  { id: 2001104, english: '1280 diamonds' },
  { id: 2001105, english: '3280 diamonds' },
  { id: 2001106, english: '6480 diamonds' },
  { id: 2001107, english: 'Week card' },
  { id: 2001108, english: 'Month card' },
  { id: 2001209, english: 'A pack of 60 diamonds.' },
  { id: 2001210, english: 'A pack of 300 diamonds.' },
  { id: 2001211, english: 'A pack of 680 diamonds.' },
  { id: 2001212, english: 'A pack of 1280 diamonds.' },
  { id: 2001213, english: 'A pack of 3280 diamonds.' },
  { id: 2001214, english: 'A pack of 6480 diamonds.' },
  {
    id: 2001215,
    english:
      'Week card: 60 diamonds at once, then for 7 days a daily gift of a parts chest, 15 diamonds and 2000 gold.',
  },
  {
    id: 2001216,
    english:
      'Month card: 300 diamonds at once, then for 30 days a daily gift of a weapon chest, 50 diamonds and 5000 gold.',
  },
];
