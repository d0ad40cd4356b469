import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui130.ts`, as [tag, text] pairs. */
export const ui130Portugal: readonly TextPair[] = [
  [1300007, 'Masculino'],
  [1300008, 'Feminino'],
  [1300011, 'Sortear outro nome'],
  [1300013, 'Nome: {num1}'],
  [1300038, 'Tem certeza de que quer sair?'],
  [1300039, 'Confirmar'],
  [1300040, 'Cancelar'],
];
