import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../fieldScreens.ts`, as [tag, text] pairs. */
export const fieldScreensTurkey: readonly TextPair[] = [
  [
    2160060,
    "Baskın, bir takım bulunur bulunmaz başlar; beklemeyi bırakmak için yukarı kaydır veya Escape'e bas.",
  ],
];
