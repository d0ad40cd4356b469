import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui170Screens.ts`, as [tag, text] pairs. */
export const ui170ScreensPortugal: readonly TextPair[] = [
  [1700001, 'Mercado comum'],
  [1700002, 'Mercado por tempo limitado'],
  [1700003, 'Mercado misterioso'],
  [1700005, 'Esgotado.'],
  [1700006, '{num1} ×{num2}, preço {num4} {num3}'],
  [1700007, 'Limite diário {num1}, comprados {num2}'],
  [1700008, 'Limite semanal {num1}, comprados {num2}'],
  [1700009, 'Limite mensal {num1}, comprados {num2}'],
  [1700010, 'Limite de compra {num1}, comprados {num2}'],
  [1700017, 'Bilhetes de sorteio ou diamantes insuficientes.'],
  [1700018, 'Limite diário '],
  [1700019, 'Limite semanal '],
  [1700020, 'Limite mensal '],
  [1700021, 'Limite '],
  [1700023, 'Atualizações grátis restantes: {num1}'],
  [1700024, 'Atualizar por {num2} {num1}, restam {num3} atualizações'],
  [1700025, 'Mercado atualizado.'],
  [1700026, 'Não há mais atualizações.'],
  [1700027, 'Compra realizada.'],
  [1700028, 'Diamantes ×'],
  [1700030, 'Ouro ×'],
  [1700032, 'Pontos'],
  [1700033, 'Mercado de pontos'],
  [1700034, '{num1} ×{num2}, preço {num4} {num3} e {num6} {num5}'],
];
