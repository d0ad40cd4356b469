import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui140Screens.ts`, as [tag, text] pairs. */
export const ui140ScreensSpain: readonly TextPair[] = [
  [1400007, 'Sumar uno'],
  [1400008, 'Sumar diez'],
  [1400009, 'Quitar uno'],
  [1400010, 'Quitar diez'],
  [1400011, 'Tienes: {num1}'],
  [1400012, 'Vender '],
  [1400013, 'Abrir '],
  [1400014, 'Has recibido: {num1}'],
  [1400017, 'Cantidad: {num1}'],
];
