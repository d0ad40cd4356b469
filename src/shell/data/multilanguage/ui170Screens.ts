import type { TextRowSource } from './types';

/** Shops, lottery and time-left words: the rows only the game's screens read (the start-up road's are in `ui170.ts`). */
export const ui170ScreensTexts: readonly TextRowSource[] = [
  { id: 1700001, english: 'Common shop' },
  { id: 1700002, english: 'Limited-time shop' },
  { id: 1700003, english: 'Mystery shop' },
  { id: 1700005, english: 'Sold out.' },
  { id: 1700006, english: '{num1} ×{num2}, price {num4} {num3}' },
  { id: 1700007, english: 'Daily limit {num1}, bought {num2}' },
  { id: 1700008, english: 'Weekly limit {num1}, bought {num2}' },
  { id: 1700009, english: 'Monthly limit {num1}, bought {num2}' },
  { id: 1700010, english: 'Purchase limit {num1}, bought {num2}' },
  { id: 1700017, english: 'Not enough lottery tickets or diamonds.' },
  { id: 1700018, english: 'Daily limit ' },
  { id: 1700019, english: 'Weekly limit ' },
  { id: 1700020, english: 'Monthly limit ' },
  { id: 1700021, english: 'Limit ' },
  { id: 1700023, english: 'Free refreshes left: {num1}' },
  { id: 1700024, english: 'Refresh for {num2} {num1}, {num3} refreshes left' },
  { id: 1700025, english: 'Shop refreshed.' },
  { id: 1700026, english: 'No refreshes left.' },
  { id: 1700027, english: 'Purchase successful.' },
  { id: 1700028, english: 'Diamonds ×' },
  { id: 1700030, english: 'Gold ×' },
  { id: 1700032, english: 'Points' },
  { id: 1700033, english: 'Points shop' },
  { id: 1700034, english: '{num1} ×{num2}, price {num4} {num3} and {num6} {num5}' },
];
