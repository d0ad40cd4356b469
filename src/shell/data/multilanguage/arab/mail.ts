import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../mail.ts`, as [tag, text] pairs. */
export const mailArab: readonly TextPair[] = [
  [2251001, 'مرفقات بانتظار الاستلام'],
  [2251002, 'تم استلام المرفقات'],
  [2251003, 'لا توجد مرفقات'],
  [2251004, 'صندوق بريدك فارغ.'],
];
