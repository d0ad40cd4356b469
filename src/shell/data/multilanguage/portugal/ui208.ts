import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui208.ts`, as [tag, text] pairs. */
export const ui208Portugal: readonly TextPair[] = [
  [
    2080001,
    'Sua posição: {num1}, poder de fogo total {num2}, longo alcance {num3}, médio alcance {num4}, curto alcance {num5}, armadura {num6}, {num7}',
  ],
  [
    2080002,
    'Você ainda não está classificado, poder de fogo total {num2}, longo alcance {num3}, médio alcance {num4}, curto alcance {num5}, armadura {num6}, {num7}',
  ],
  [
    2080003,
    'Posição {num1}, {num2}, poder de fogo total {num3}, longo alcance {num4}, médio alcance {num5}, curto alcance {num6}, armadura {num7}, {num8}',
  ],
  [2080004, 'Recompensas da posição {num1}: {num2}'],
  [2080006, 'A classificação regional está vazia.'],
];
