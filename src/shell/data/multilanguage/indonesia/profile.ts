import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../profile.ts`, as [tag, text] pairs. */
export const profileIndonesia: readonly TextPair[] = [
  [1300001, 'Jenis kelamin'],
  [1300002, 'Wilayah'],
  [1300003, 'Nama'],
  [1300004, 'Akun'],
  [1300005, 'Suara dan tampilan'],
  [1300006, 'Unggah log'],
  [2160120, 'Unggah log diminta.'],
  [2160121, 'Unggah log tidak tersedia di sini.'],
  [2160122, 'Undi nama terlebih dahulu.'],
  [
    2160123,
    'Perjanjian pengguna. Kamu bermain dengan akun dari halaman masuk; server permainan menyimpan data pemainmu: ID, nama, jenis kelamin, wilayah, item, dan kemajuan. Bersikaplah adil kepada pemain lain dalam pertempuran dan obrolan. Kamu dapat mengganti nama pemainmu, mengubah jenis kelamin dan wilayah, keluar, atau menghapus akun dari profil. Menghapus akun berarti meminta server untuk menghapusnya; tindakan ini tidak dapat dibatalkan.',
  ],
  [
    2160124,
    'Pernyataan privasi. Di perangkat ini, permainan menyimpan kecepatan dan volume narasimu, volume musik dan efek, pengaturan tampilan layar, wilayah yang terdeteksi, dan file log tentang apa yang dilakukan permainan. Ke server permainan, permainan mengirim tiket masukmu, jenis perangkatmu, mode sentuh, pilihan nama, jenis kelamin, dan wilayahmu, serta apa yang kamu lakukan dalam permainan. Unggah log menyerahkan file log, yang diberi nama sesuai ID pemainmu, ke aplikasi di perangkatmu untuk diunggah ke layanan dukungan; file itu tidak berisi kata sandi.',
  ],
];
