import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../ui201.ts`, as [tag, text] pairs. */
export const ui201Arab: readonly TextPair[] = [
  [2010006, 'فشل التحقق من الحساب. يُرجى تسجيل الدخول مرة أخرى.'],
  [2010007, 'الخادم مشغول. يُرجى الانتظار قليلًا ثم تسجيل الدخول مرة أخرى.'],
];
