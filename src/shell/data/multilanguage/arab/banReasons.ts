import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../banReasons.ts`, as [tag, text] pairs. */
export const banReasonsArab: readonly TextPair[] = [
  [2200001, 'الغش باستخدام برامج محظورة'],
  [2200002, 'الإساءة اللفظية'],
  [2200003, 'الإعلانات أو الرسائل المزعجة'],
  [2200004, 'بيع الحسابات أو شراؤها'],
  [2200005, 'مخالفة أخرى لقواعد اللعبة'],
];
