import type { TextRowSource } from './types';

/** Rank reward tier names. */
export const rankRewardsTexts: readonly TextRowSource[] = [
  { id: 2180001, english: 'First place', china: '第1名' },
  { id: 2180002, english: 'Second place', china: '第2名' },
  { id: 2180003, english: 'Third place', china: '第3名' },
  { id: 2180004, english: 'Places 4 to 10', china: '第4至10名' },
  { id: 2180005, english: 'Places 11 to 20', china: '第11至20名' },
  { id: 2180006, english: 'Places 21 to 50', china: '第21至50名' },
  { id: 2180007, english: 'Places 51 to 100', china: '第51至100名' },
  { id: 2180008, english: 'Places 101 to 200', china: '第101至200名' },
];
