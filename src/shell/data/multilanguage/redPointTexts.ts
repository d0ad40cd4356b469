import type { TextRowSource } from './types';

/** What the red points of the menus say that no other family holds (they come with the red-point keeper, in the game part). */
export const redPointTexts: readonly TextRowSource[] = [{ id: 2430001, english: 'new messages waiting' }];
