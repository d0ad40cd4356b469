import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui201Screens.ts`, as [tag, text] pairs. */
export const ui201ScreensSpain: readonly TextPair[] = [
  [2010047, 'Los adjuntos de este correo ya se han recogido.'],
  [2010058, 'Entradas restantes: {num1}'],
  [2010060, 'Micrófono activado, voces de los demás jugadores activadas'],
  [2010061, 'Micrófono desactivado, voces de los demás jugadores activadas'],
  [2010062, 'Micrófono desactivado, voces de los demás jugadores desactivadas'],
];
