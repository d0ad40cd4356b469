import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../battleReturns.ts`, as [tag, text] pairs. */
export const battleReturnsArab: readonly TextPair[] = [
  [2160180, 'غادر {name} الفريق'],
  [2160181, 'جارٍ العودة إلى المعركة.'],
  [2160182, '{num1} اسحب لأعلى أو اضغط مفتاح الهروب للرجوع.'],
];
