import type { TextRowSource } from './types';

/** Currency and progress words. */
export const currencyTexts: readonly TextRowSource[] = [
  { id: 1, english: 'Diamonds', china: '钻石' },
  { id: 2, english: 'Diamonds', china: '钻石' },
  { id: 3, english: 'Golds', china: '金币' },
  { id: 4, english: 'Stamina', china: '体力' },
  { id: 5, english: 'Stamina', china: '体力' },
  { id: 7, english: 'Military title', china: '军衔' },
  { id: 8, english: 'Experience', china: '经验' },
];
