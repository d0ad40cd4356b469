import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../fieldScreens.ts`, as [tag, text] pairs. */
export const fieldScreensPortugal: readonly TextPair[] = [
  [
    2160060,
    'A incursão começa assim que uma equipe for encontrada; deslize para cima ou pressione Esc para parar de esperar.',
  ],
];
