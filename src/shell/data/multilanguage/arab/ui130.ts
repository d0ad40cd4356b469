import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../ui130.ts`, as [tag, text] pairs. */
export const ui130Arab: readonly TextPair[] = [
  [1300007, 'ذكر'],
  [1300008, 'أنثى'],
  [1300011, 'اقتراح اسم آخر'],
  [1300013, 'الاسم: {num1}'],
  [1300038, 'هل أنت متأكد أنك تريد المغادرة؟'],
  [1300039, 'تأكيد'],
  [1300040, 'إلغاء'],
];
