import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui202.ts`, as [tag, text] pairs. */
export const ui202Indonesia: readonly TextPair[] = [
  [2020001, 'Gudang senjata: tidak ada produksi'],
  [2020002, 'Gudang senjata: memproduksi {num1}'],
  [2020004, 'Senjata lempar'],
  [2020005, 'Barang medis'],
  [2020009, 'Bisa diproduksi sekarang'],
  [2020010, 'Dimiliki: {num1} '],
  [2020011, 'Produksi'],
  [2020012, 'Produksi satu'],
  [2020013, 'Produksi sebanyak mungkin: {num1}'],
  [2020017, 'Belum ada apa-apa di sini.'],
  [2020018, 'Sedang berproduksi, sisa {num1}, {num2}'],
  [2020019, ' butuh {num1}, kamu punya {num2}. '],
  [2020020, 'Setiap produksi menghasilkan {num1}, memakan waktu {num2}'],
  [2020021, 'Barang lain sedang diproduksi.'],
];
