import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../roleNaming.ts`, as [tag, text] pairs. */
export const roleNamingPortugal: readonly TextPair[] = [
  [2439001, 'Sorteando um nome…'],
  [2439002, 'Não foi possível sortear um nome. Verifique sua conexão e escolha Sortear outro nome.'],
];
