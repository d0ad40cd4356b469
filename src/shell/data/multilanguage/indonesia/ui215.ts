import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui215.ts`, as [tag, text] pairs. */
export const ui215Indonesia: readonly TextPair[] = [
  [2150001, 'Pilih: '],
  [2150002, 'Silakan undi nama terlebih dahulu.'],
  [2150003, 'Kamu memilih {num1}'],
  [2150011, 'Buka Apple Store untuk mengunduh versi baru'],
  [2150012, 'Mengunduh pembaruan: {num1}'],
  [2150013, 'Kesalahan jaringan. Silakan periksa koneksimu.'],
  [2150020, 'Buat karaktermu'],
  [2150021, ' (karakter)'],
  [2150022, 'Mulai permainan'],
  [2150029, 'Kamu sedang dibisukan. Sisa waktu: {num1}'],
  [2150031, 'bisa ditingkatkan'],
  [2150044, 'permintaan pertemanan baru'],
  [2150045, 'Layar ini belum tersedia.'],
  [2150046, 'Koneksi ke server terputus. Ketuk dua kali atau tekan Enter untuk menyambung lagi.'],
  [2150047, 'Menyambungkan…'],
  [2150048, 'Koneksi ke server terputus.'],
  [2150049, 'Alasan: {num1}'],
  [2150050, 'Keluar dari permainan'],
  [2150051, 'Akses uji tidak ditemukan untuk akun ini.'],
  [2150054, 'Mencoba lagi dalam {num1} detik.'],
  [2150055, 'Mencoba lagi dalam satu detik.'],
];
