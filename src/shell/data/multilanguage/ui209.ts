import type { TextRowSource } from './types';

/** Lottery. */
export const ui209Texts: readonly TextRowSource[] = [{ id: 2091015, english: 'Draws left today: {num1}' }];
