import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui170Screens.ts`, as [tag, text] pairs. */
export const ui170ScreensSpain: readonly TextPair[] = [
  [1700001, 'Comercio general'],
  [1700002, 'Comercio por tiempo limitado'],
  [1700003, 'Comercio misterioso'],
  [1700005, 'Agotado.'],
  [1700006, '{num1} ×{num2}, precio {num4} {num3}'],
  [1700007, 'Límite diario {num1}, comprados {num2}'],
  [1700008, 'Límite semanal {num1}, comprados {num2}'],
  [1700009, 'Límite mensual {num1}, comprados {num2}'],
  [1700010, 'Límite de compra {num1}, comprados {num2}'],
  [1700017, 'No tienes suficientes boletos de sorteo o diamantes.'],
  [1700018, 'Límite diario '],
  [1700019, 'Límite semanal '],
  [1700020, 'Límite mensual '],
  [1700021, 'Límite '],
  [1700023, 'Actualizaciones gratuitas restantes: {num1}'],
  [1700024, 'Actualizar por {num2} {num1}, quedan {num3} actualizaciones'],
  [1700025, 'Comercio actualizado.'],
  [1700026, 'No quedan actualizaciones.'],
  [1700027, 'Compra realizada.'],
  [1700028, 'Diamantes ×'],
  [1700030, 'Oro ×'],
  [1700032, 'Puntos'],
  [1700033, 'Comercio de puntos'],
  [1700034, '{num1} ×{num2}, precio {num4} {num3} y {num6} {num5}'],
];
