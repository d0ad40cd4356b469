import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui120.ts`, as [tag, text] pairs. */
export const ui120Indonesia: readonly TextPair[] = [
  [1200001, 'Daftar teman'],
  [1200002, 'Interaksi teman'],
  [1200003, 'Daftar hitam'],
  [1200004, 'Daftar hitammu kosong.'],
  [1200008, 'Kamu belum punya teman.'],
  [1200009, 'Online'],
  [1200010, 'Offline'],
  [1200014, 'Pengirim: sistem'],
  [1200024, 'Kirim stamina'],
  [1200025, 'Terima stamina'],
  [1200026, 'Kemajuan: {num1}'],
  [1200027, 'Senjata: {num1}, {num2}, {num3}, {num4}'],
  [1200028, 'Pangkat: {num1}{num2}'],
  [1200038, 'Tidak ada permintaan pertemanan.'],
  [1200043, 'Tidak ada rekan satu tim baru-baru ini.'],
  [1200051, 'Permintaan pertemanan terkirim.'],
  [1200059, 'ID: '],
  [1200060, 'Terakhir online hari ini'],
  [1200061, 'Terakhir online {num1} hari yang lalu'],
  [1200062, 'Terakhir online lebih dari seminggu yang lalu'],
];
