import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../chatScreens.ts`, as [tag, text] pairs. */
export const chatScreensIndonesia: readonly TextPair[] = [
  [2061001, 'Cium'],
  [2061002, 'Tertawa'],
  [2061003, 'Menangis'],
  [2061004, 'Marah'],
  [2061005, 'Tepuk tangan'],
  [2061006, 'Sorak'],
  [2061007, 'Mendesah'],
  [2061008, 'Terkejut'],
  [2061009, 'Keren'],
  [2061010, 'Malu'],
  [2061011, 'Mengantuk'],
  [2061012, 'Dah'],
  [2061013, 'Halo'],
  [2061014, 'Terima kasih'],
  [2061015, 'Maaf'],
  [2061016, 'Ya'],
  [2061017, 'Tidak'],
  [2061018, 'Duar'],
  [2061023, '{num1}, belum dibaca {num2}'],
  [2061024, 'Belum ada obrolan pribadi.'],
];
