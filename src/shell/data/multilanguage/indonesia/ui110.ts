import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui110.ts`, as [tag, text] pairs. */
export const ui110Indonesia: readonly TextPair[] = [
  [1100001, 'Menu utama'],
  [1100002, 'Tutup'],
  [1100004, 'Berlian: {num1}'],
  [1100005, 'Emas: {num1}'],
  [1100006, 'Stamina: {num1} dari {num2}'],
  [1100007, 'Pencapaian'],
  [1100008, 'Pesan'],
  [1100009, 'Teman'],
  [1100010, 'Pusat belanja dan acara'],
  [1100011, 'Persiapan tempur'],
  [1100012, 'Bantuan'],
  [1100013, 'Pahlawan Tunggal'],
  [1100014, 'Serbuan Tim'],
  [1100015, 'Bertahan Solo'],
  [1100016, 'Arena'],
  [1100017, 'Turnamen'],
  [1100018, 'Perlengkapan'],
  [1100020, 'Tas'],
  [1100021, 'Latihan: tidak ada latihan yang berjalan'],
  [1100022, 'Tugas harian'],
  [1100023, 'Toko'],
  [
    'GameMainPanel_ControlsTips1',
    'Geser ke kiri atau kanan untuk berpindah antar-item, ketuk dua kali untuk memilih, geser ke atas untuk kembali.',
  ],
];
