import type { TextPair } from '../types';

/** The Danish texts of the rows of `../battleReturns.ts`, as [tag, text] pairs. */
export const battleReturnsDanish: readonly TextPair[] = [
  [2160180, '{name} forlod holdet'],
  [2160181, 'Vender tilbage til kampen.'],
  [2160182, '{num1} Stryg op eller tryk på Escape for at gå tilbage.'],
];
