import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui202.ts`, as [tag, text] pairs. */
export const ui202Portugal: readonly TextPair[] = [
  [2020001, 'Arsenal: nada em produção'],
  [2020002, 'Arsenal: produzindo {num1}'],
  [2020004, 'Arma de arremesso'],
  [2020005, 'Item médico'],
  [2020009, 'Pode ser produzido agora'],
  [2020010, 'Em posse: {num1} '],
  [2020011, 'Produção'],
  [2020012, 'Produzir um'],
  [2020013, 'Produzir o máximo possível: {num1}'],
  [2020017, 'Ainda não há nada aqui.'],
  [2020018, 'Produzindo, faltam {num1}, {num2}'],
  [2020019, ' precisa de {num1}, você tem {num2}. '],
  [2020020, 'Cada produção gera {num1} e leva {num2}'],
  [2020021, 'Outro item já está em produção.'],
];
