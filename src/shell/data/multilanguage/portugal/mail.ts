import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../mail.ts`, as [tag, text] pairs. */
export const mailPortugal: readonly TextPair[] = [
  [2251001, 'Anexos para resgatar'],
  [2251002, 'Anexos resgatados'],
  [2251003, 'Sem anexos'],
  [2251004, 'Sua caixa de correio está vazia.'],
];
