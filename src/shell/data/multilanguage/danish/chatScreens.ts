import type { TextPair } from '../types';

/** The Danish texts of the rows of `../chatScreens.ts`, as [tag, text] pairs. */
export const chatScreensDanish: readonly TextPair[] = [
  [2061001, 'Kys'],
  [2061002, 'Grin'],
  [2061003, 'Græd'],
  [2061004, 'Vred'],
  [2061005, 'Bifald'],
  [2061006, 'Jubel'],
  [2061007, 'Suk'],
  [2061008, 'Overraskelse'],
  [2061009, 'Sej'],
  [2061010, 'Genert'],
  [2061011, 'Søvnig'],
  [2061012, 'Farvel'],
  [2061013, 'Hej'],
  [2061014, 'Tak'],
  [2061015, 'Undskyld'],
  [2061016, 'Ja'],
  [2061017, 'Nej'],
  [2061018, 'Bum'],
  [2061023, '{num1}, ulæste {num2}'],
  [2061024, 'Ingen private samtaler endnu.'],
];
