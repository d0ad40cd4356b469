import type { TextRowSource } from './types';

/** What the red points of the menus say that no other family holds (the red-point keeper loads first). */
export const redPointTexts: readonly TextRowSource[] = [{ id: 2430001, english: 'new messages waiting' }];
