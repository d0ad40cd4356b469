import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../ui201Screens.ts`, as [tag, text] pairs. */
export const ui201ScreensArab: readonly TextPair[] = [
  [2010047, 'تم استلام مرفقات هذا البريد بالفعل.'],
  [2010058, 'المحاولات المتبقية: {num1}'],
  [2010060, 'الميكروفون مفتوح، أصوات اللاعبين الآخرين مفتوحة'],
  [2010061, 'الميكروفون مغلق، أصوات اللاعبين الآخرين مفتوحة'],
  [2010062, 'الميكروفون مغلق، أصوات اللاعبين الآخرين مغلقة'],
];
