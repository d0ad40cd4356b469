import type { TextRowSource } from './types';

/** Bag and items. */
export const ui140Texts: readonly TextRowSource[] = [{ id: 1400016, english: 'Expired' }];
