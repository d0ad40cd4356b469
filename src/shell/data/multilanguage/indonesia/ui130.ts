import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui130.ts`, as [tag, text] pairs. */
export const ui130Indonesia: readonly TextPair[] = [
  [1300007, 'Laki-laki'],
  [1300008, 'Perempuan'],
  [1300011, 'Undi nama lain'],
  [1300013, 'Nama: {num1}'],
  [1300038, 'Kamu yakin ingin keluar?'],
  [1300039, 'Konfirmasi'],
  [1300040, 'Batal'],
];
