import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui200.ts`, as [tag, text] pairs. */
export const ui200Spain: readonly TextPair[] = [
  [2000007, 'Tarjeta semanal'],
  [2000008, 'Tarjeta mensual'],
  [2001007, 'Tarjeta semanal'],
  [2001008, 'Tarjeta mensual'],
  [2002001, 'Recoge un regalo cada día durante 7 días. {numb1}'],
  [2002002, 'Recoge un regalo cada día durante 30 días. {numb1}'],
  [2002003, 'Días restantes: {num1}'],
  [2002007, 'No tienes tarjeta mensual.'],
  [2002008, 'No tienes tarjeta semanal.'],
  [2002010, '¿Gastar {num1} para comprar {num2}?'],
  [2002014, 'Doble en la primera compra'],
  [2002016, ', bonificación de primera compra {num1}'],
];
