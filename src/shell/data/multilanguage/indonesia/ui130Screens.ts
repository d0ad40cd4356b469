import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui130Screens.ts`, as [tag, text] pairs. */
export const ui130ScreensIndonesia: readonly TextPair[] = [
  [1300009, 'Wilayah diubah.'],
  [1300010, 'Biaya: {num1} {num2}'],
  [1300015, 'Keluar dari akun'],
  [1300016, 'Hapus akun'],
  [1300017, 'Perjanjian dan privasi'],
  [1300020, 'Perjanjian pengguna'],
  [1300021, 'Pernyataan privasi'],
  [1300022, 'Kecepatan narasi'],
  [1300023, 'Volume narasi'],
  [1300024, 'Volume musik'],
  [1300025, 'Volume efek suara'],
  [1300026, 'Tampilan layar'],
  [1300027, 'Volume: {num1}'],
  [1300028, 'Kecepatan: {num1}'],
  [1300041, 'Nama: '],
  [1300042, 'Pangkat: '],
  [1300046, 'Menghapus akun akan menghapus semua kemajuanmu dan tidak dapat dibatalkan. Hapus akun?'],
  [1300047, 'Matikan tampilan layar? Gambar permainan akan tertutup.'],
  [1300048, 'Mode sentuh: mode visual'],
  [1300049, 'Mode sentuh: mode pembaca layar'],
  [1300051, 'Jenis kelamin diubah menjadi '],
  [1300052, 'Nama diubah'],
  [1300053, 'Kamu perlu kartu ganti nama atau berlian yang cukup untuk mengganti nama.'],
  [1300057, 'Nyalakan kembali tampilan layar?'],
];
