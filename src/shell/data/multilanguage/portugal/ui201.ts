import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui201.ts`, as [tag, text] pairs. */
export const ui201Portugal: readonly TextPair[] = [
  [2010006, 'Falha na verificação da conta. Entre novamente.'],
  [2010007, 'O servidor está ocupado. Aguarde um momento e entre novamente.'],
];
