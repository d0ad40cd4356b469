import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../chatScreens.ts`, as [tag, text] pairs. */
export const chatScreensPortugal: readonly TextPair[] = [
  [2061001, 'Beijo'],
  [2061002, 'Risada'],
  [2061003, 'Choro'],
  [2061004, 'Bravo'],
  [2061005, 'Aplausos'],
  [2061006, 'Comemorar'],
  [2061007, 'Suspiro'],
  [2061008, 'Surpresa'],
  [2061009, 'Legal'],
  [2061010, 'Tímido'],
  [2061011, 'Com sono'],
  [2061012, 'Tchau'],
  [2061013, 'Olá'],
  [2061014, 'Obrigado'],
  [2061015, 'Desculpa'],
  [2061016, 'Sim'],
  [2061017, 'Não'],
  [2061018, 'Bum'],
  [2061023, '{num1}, {num2} não lidas'],
  [2061024, 'Ainda não há conversas privadas.'],
];
