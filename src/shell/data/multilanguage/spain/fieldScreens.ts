import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../fieldScreens.ts`, as [tag, text] pairs. */
export const fieldScreensSpain: readonly TextPair[] = [
  [
    2160060,
    'La incursión empieza en cuanto se encuentra un equipo; desliza hacia arriba o pulsa Esc para dejar de esperar.',
  ],
];
