import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui201Screens.ts`, as [tag, text] pairs. */
export const ui201ScreensPortugal: readonly TextPair[] = [
  [2010047, 'Os anexos deste correio já foram resgatados.'],
  [2010058, 'Entradas restantes: {num1}'],
  [2010060, 'Microfone ligado, vozes dos outros jogadores ligadas'],
  [2010061, 'Microfone desligado, vozes dos outros jogadores ligadas'],
  [2010062, 'Microfone desligado, vozes dos outros jogadores desligadas'],
];
