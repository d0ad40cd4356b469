import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui215Screens.ts`, as [tag, text] pairs. */
export const ui215ScreensIndonesia: readonly TextPair[] = [
  [2150006, 'Undian sedang tidak dibuka.'],
  [2150009, '{num1} tidak cukup.'],
  [2150015, 'Pembelian berhasil, '],
  [2150016, 'Membuka halaman pembayaran.'],
  [2150017, 'kamu menerima '],
  [2150018, 'Mode sentuh'],
  [2150023, 'Unggah log'],
  [2150028, 'Selesaikan {num1} untuk membuka mode ini.'],
  [2150032, 'Tambah teman'],
  [2150034, 'Masukkan ID pemain yang ingin kamu tambahkan.'],
  [2150035, 'ID pemain: ketuk dua kali untuk mengetik'],
  [2150036, 'Kirim permintaan pertemanan'],
  [2150043, 'surat baru'],
  [2150052, 'Kembali ke halaman masuk'],
  [2150053, 'Kembali'],
];
