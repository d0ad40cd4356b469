import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui140Screens.ts`, as [tag, text] pairs. */
export const ui140ScreensPortugal: readonly TextPair[] = [
  [1400007, 'Somar um'],
  [1400008, 'Somar dez'],
  [1400009, 'Tirar um'],
  [1400010, 'Tirar dez'],
  [1400011, 'Você tem: {num1}'],
  [1400012, 'Vender '],
  [1400013, 'Abrir '],
  [1400014, 'Você recebeu: {num1}'],
  [1400017, 'Quantidade: {num1}'],
];
