import type { TextRowSource } from './types';

/** Units. */
export const ui190Texts: readonly TextRowSource[] = [{ id: 1900003, english: ' seconds' }];
