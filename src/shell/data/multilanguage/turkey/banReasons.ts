import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../banReasons.ts`, as [tag, text] pairs. */
export const banReasonsTurkey: readonly TextPair[] = [
  [2200001, 'Hile yapmak'],
  [2200002, 'Küfürlü dil'],
  [2200003, 'Reklam veya spam'],
  [2200004, 'Hesap ticareti'],
  [2200005, 'Oyun kurallarının başka bir ihlali'],
];
