import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui130.ts`, as [tag, text] pairs. */
export const ui130Spain: readonly TextPair[] = [
  [1300007, 'Hombre'],
  [1300008, 'Mujer'],
  [1300011, 'Sacar otro nombre'],
  [1300013, 'Nombre: {num1}'],
  [1300038, '¿Seguro que quieres salir?'],
  [1300039, 'Confirmar'],
  [1300040, 'Cancelar'],
];
