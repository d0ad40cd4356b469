import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../store.ts`, as [tag, text] pairs. */
export const storePortugal: readonly TextPair[] = [
  [2001101, '60 diamantes'],
  [2001102, '300 diamantes'],
  [2001103, '680 diamantes'],
  [2001104, '1280 diamantes'],
  [2001105, '3280 diamantes'],
  [2001106, '6480 diamantes'],
  [2001107, 'Cartão semanal'],
  [2001108, 'Cartão mensal'],
  [2001209, 'Um pacote de 60 diamantes.'],
  [2001210, 'Um pacote de 300 diamantes.'],
  [2001211, 'Um pacote de 680 diamantes.'],
  [2001212, 'Um pacote de 1280 diamantes.'],
  [2001213, 'Um pacote de 3280 diamantes.'],
  [2001214, 'Um pacote de 6480 diamantes.'],
  [
    2001215,
    'Cartão semanal: 60 diamantes na hora e, durante 7 dias, um presente diário de um baú de peças, 15 diamantes e 2000 de ouro.',
  ],
  [
    2001216,
    'Cartão mensal: 300 diamantes na hora e, durante 30 dias, um presente diário de um baú de armas, 50 diamantes e 5000 de ouro.',
  ],
];
