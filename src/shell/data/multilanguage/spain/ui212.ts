import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui212.ts`, as [tag, text] pairs. */
export const ui212Spain: readonly TextPair[] = [[2128002, ', listo para recoger']];
