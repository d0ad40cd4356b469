import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../store.ts`, as [tag, text] pairs. */
export const storeIndonesia: readonly TextPair[] = [
  [2001101, '60 berlian'],
  [2001102, '300 berlian'],
  [2001103, '680 berlian'],
  [2001104, '1.280 berlian'],
  [2001105, '3.280 berlian'],
  [2001106, '6.480 berlian'],
  [2001107, 'Kartu mingguan'],
  [2001108, 'Kartu bulanan'],
  [2001209, 'Satu paket berisi 60 berlian.'],
  [2001210, 'Satu paket berisi 300 berlian.'],
  [2001211, 'Satu paket berisi 680 berlian.'],
  [2001212, 'Satu paket berisi 1.280 berlian.'],
  [2001213, 'Satu paket berisi 3.280 berlian.'],
  [2001214, 'Satu paket berisi 6.480 berlian.'],
  [
    2001215,
    'Kartu mingguan: langsung 60 berlian, lalu selama 7 hari hadiah harian berupa peti suku cadang, 15 berlian, dan 2.000 emas.',
  ],
  [
    2001216,
    'Kartu bulanan: langsung 300 berlian, lalu selama 30 hari hadiah harian berupa peti senjata, 50 berlian, dan 5.000 emas.',
  ],
];
