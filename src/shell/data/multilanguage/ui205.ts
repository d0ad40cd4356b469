import type { TextRowSource } from './types';

/** Claim and copy. */
export const ui205Texts: readonly TextRowSource[] = [
  { id: 2050006, english: 'Claim', china: '领取' },
  { id: 2050008, english: 'Copied.', china: '已复制。' },
  { id: 2050009, english: 'Copy', china: '复制' },
];
