import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../fieldScreens.ts`, as [tag, text] pairs. */
export const fieldScreensArab: readonly TextPair[] = [
  [2160060, 'تبدأ الغارة فور العثور على فريق؛ اسحب لأعلى أو اضغط مفتاح الهروب لإيقاف الانتظار.'],
];
