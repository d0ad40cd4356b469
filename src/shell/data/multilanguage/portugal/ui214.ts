import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui214.ts`, as [tag, text] pairs. */
export const ui214Portugal: readonly TextPair[] = [
  [2140001, 'Sorteio'],
  [2140002, 'Sortear uma vez: {num1} {num2}, você tem {num3}'],
  [2140003, 'Sortear dez vezes: {num1} {num2}, você tem {num3}'],
  [2140005, 'Probabilidades dos prêmios'],
  [2140006, 'Ainda não está aberto.'],
  [2140007, 'Faltam {num2} bilhetes. Gastar {num1} diamantes no lugar?'],
  [2140008, 'Tempo restante: '],
  [2140009, 'O sorteio não está aberto agora.'],
  [2140011, 'Tentativas restantes insuficientes. '],
  [2140012, 'Tentativas restantes: {num1}'],
];
