import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../banReasons.ts`, as [tag, text] pairs. */
export const banReasonsPortugal: readonly TextPair[] = [
  [2200001, 'Trapaça'],
  [2200002, 'Linguagem ofensiva'],
  [2200003, 'Propaganda ou spam'],
  [2200004, 'Venda de contas'],
  [2200005, 'Outra violação das regras do jogo'],
];
