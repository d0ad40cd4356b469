import type { TextPair } from '../types';

/** The Danish texts of the rows of `../fieldScreens.ts`, as [tag, text] pairs. */
export const fieldScreensDanish: readonly TextPair[] = [
  [
    2160060,
    'Angrebet starter, så snart et hold er fundet; stryg op eller tryk på Escape for at stoppe med at vente.',
  ],
];
