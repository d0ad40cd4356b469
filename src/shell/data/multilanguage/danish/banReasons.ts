import type { TextPair } from '../types';

/** The Danish texts of the rows of `../banReasons.ts`, as [tag, text] pairs. */
export const banReasonsDanish: readonly TextPair[] = [
  [2200001, 'Snyd med snydeprogrammer'],
  [2200002, 'Krænkende sprog'],
  [2200003, 'Reklame eller spam'],
  [2200004, 'Handel med konti'],
  [2200005, 'Andet brud på spillets regler'],
];
