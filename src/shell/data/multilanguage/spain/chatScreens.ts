import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../chatScreens.ts`, as [tag, text] pairs. */
export const chatScreensSpain: readonly TextPair[] = [
  [2061001, 'Beso'],
  [2061002, 'Risa'],
  [2061003, 'Llanto'],
  [2061004, 'Enfadado'],
  [2061005, 'Aplausos'],
  [2061006, 'Ánimo'],
  [2061007, 'Suspiro'],
  [2061008, 'Sorpresa'],
  [2061009, 'Guay'],
  [2061010, 'Tímido'],
  [2061011, 'Con sueño'],
  [2061012, 'Adiós'],
  [2061013, 'Hola'],
  [2061014, 'Gracias'],
  [2061015, 'Perdón'],
  [2061016, 'Sí'],
  [2061017, 'No'],
  [2061018, 'Bum'],
  [2061023, '{num1}, {num2} sin leer'],
  [2061024, 'Aún no hay chats privados.'],
];
