import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../screenNotices.ts`, as [tag, text] pairs. */
export const screenNoticesIndonesia: readonly TextPair[] = [
  [2430002, 'Halaman sebelumnya'],
  [2430003, 'Halaman berikutnya'],
  [2430004, 'Sudah keluar dari akun.'],
  [2430005, 'Akunmu telah dihapus.'],
  [2430006, 'Koneksi terputus: akunmu tidak dihapus. Coba lagi setelah tersambung.'],
  [2430007, 'Keluar dari akun ini? Kamu bisa masuk lagi dari halaman masuk.'],
  [
    2430008,
    'Mode visual: permainan kini menampilkan tombol dan berhenti berbicara. Untuk kembali ke mode pembaca layar, pilih Mode sentuh di menu atas lalu tekan tombolnya lagi, dengan klik atau dengan Enter.',
  ],
  [2430009, 'Tidak ada suara yang dapat diputar di versi permainan ini. Suaranya: {num1}'],
];
