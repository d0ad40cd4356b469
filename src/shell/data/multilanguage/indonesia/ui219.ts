import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui219.ts`, as [tag, text] pairs. */
export const ui219Indonesia: readonly TextPair[] = [
  [2190005, 'Acara undangan'],
  [2190012, 'Undang {num1} pemain'],
  [2190013, 'Klaim hadiah undangan'],
  [
    2190014,
    'Pemain yang mengunduh, mendaftar, dan masuk ke permainan dengan kode undanganmu menambah jumlah undanganmu.',
  ],
  [2190015, 'Hadiah undangan'],
  [2190016, 'Pemain yang diundang: {num1}'],
  [2190017, 'Acara berakhir pada {num1}, UTC+8'],
  [2190018, 'Acara telah berakhir.'],
];
