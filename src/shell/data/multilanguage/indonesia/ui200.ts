import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui200.ts`, as [tag, text] pairs. */
export const ui200Indonesia: readonly TextPair[] = [
  [2000007, 'Kartu mingguan'],
  [2000008, 'Kartu bulanan'],
  [2001007, 'Kartu mingguan'],
  [2001008, 'Kartu bulanan'],
  [2002001, 'Klaim hadiah setiap hari selama 7 hari. {numb1}'],
  [2002002, 'Klaim hadiah setiap hari selama 30 hari. {numb1}'],
  [2002003, 'Sisa hari: {num1}'],
  [2002007, 'Kamu tidak punya kartu bulanan.'],
  [2002008, 'Kamu tidak punya kartu mingguan.'],
  [2002010, 'Habiskan {num1} untuk membeli {num2}?'],
  [2002014, 'Dobel pada pembelian pertama'],
  [2002016, ', bonus pembelian pertama {num1}'],
];
