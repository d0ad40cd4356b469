import type { TextPair } from '../types';

/** The Danish texts of the rows of `../store.ts`, as [tag, text] pairs. */
export const storeDanish: readonly TextPair[] = [
  [2001101, '60 diamanter'],
  [2001102, '300 diamanter'],
  [2001103, '680 diamanter'],
  [2001104, '1.280 diamanter'],
  [2001105, '3.280 diamanter'],
  [2001106, '6.480 diamanter'],
  [2001107, 'Ugekort'],
  [2001108, 'Månedskort'],
  [2001209, 'En pakke med 60 diamanter.'],
  [2001210, 'En pakke med 300 diamanter.'],
  [2001211, 'En pakke med 680 diamanter.'],
  [2001212, 'En pakke med 1.280 diamanter.'],
  [2001213, 'En pakke med 3.280 diamanter.'],
  [2001214, 'En pakke med 6.480 diamanter.'],
  [
    2001215,
    'Ugekort: 60 diamanter med det samme, derefter i 7 dage en daglig gave med en delekiste, 15 diamanter og 2.000 guld.',
  ],
  [
    2001216,
    'Månedskort: 300 diamanter med det samme, derefter i 30 dage en daglig gave med en våbenkiste, 50 diamanter og 5.000 guld.',
  ],
];
