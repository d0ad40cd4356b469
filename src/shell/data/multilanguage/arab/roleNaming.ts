import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../roleNaming.ts`, as [tag, text] pairs. */
export const roleNamingArab: readonly TextPair[] = [
  [2439001, 'جارٍ اختيار اسم…'],
  [2439002, 'تعذّر اختيار اسم. تحقّق من اتصالك، ثم اختر «اقتراح اسم آخر».'],
];
