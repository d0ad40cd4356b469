import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../shops.ts`, as [tag, text] pairs. */
export const shopsPortugal: readonly TextPair[] = [
  [2149001, 'Probabilidades dos prêmios. Prêmios comuns, {num1}% de todos os sorteios: {num2}. '],
  [2149002, 'Prêmios raros, {num1}% de todos os sorteios: {num2}.'],
  [2149003, '{num1} ×{num2}, {num3}%'],
  [2149010, 'Pacote de ouro: '],
  [2149011, 'Todos os pacotes de ouro já foram comprados por enquanto.'],
];
