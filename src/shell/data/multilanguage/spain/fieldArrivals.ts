import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../fieldArrivals.ts`, as [tag, text] pairs. */
export const fieldArrivalsSpain: readonly TextPair[] = [
  [8500901, '{num1} jugadores se han unido al combate: {num2}'],
  [8500902, '{num1} y otros'],
];
