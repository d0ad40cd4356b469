import type { TextRowSource } from './types';

/** Bag and items: the rows only the game's screens read (the start-up road's are in `ui140.ts`). */
export const ui140ScreensTexts: readonly TextRowSource[] = [
  { id: 1400007, english: 'Add one' },
  { id: 1400008, english: 'Add ten' },
  { id: 1400009, english: 'Remove one' },
  { id: 1400010, english: 'Remove ten' },
  { id: 1400011, english: 'You have: {num1}' },
  { id: 1400012, english: 'Sell ' },
  { id: 1400013, english: 'Open ' },
  { id: 1400014, english: 'You received: {num1}' },
  { id: 1400017, english: 'Quantity: {num1}' },
];
