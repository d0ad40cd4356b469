import type { TextRowSource } from './types';

/** Daily task wordings and task claims. */
export const ui212Texts: readonly TextRowSource[] = [{ id: 2128002, english: ', ready to claim' }];
