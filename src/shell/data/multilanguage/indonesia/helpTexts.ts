import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../helpTexts.ts`, as [tag, text] pairs. */
export const helpTextsIndonesia: readonly TextPair[] = [
  [2091001, 'Selamat datang: cara memainkan permainan ini'],
  [2091002, 'Gerakan di layar'],
  [2091003, 'Bermain dengan papan ketik'],
  [2091004, 'Mode visual'],
  [2091005, 'Menu atas'],
  [2091006, 'Menu utama dan mode pertempuran'],
  [2091007, 'Daftar dan halaman'],
  [2091008, 'Pertempuran Pahlawan Tunggal'],
  [2091009, 'Pertempuran lapangan: bergerak'],
  [2091010, 'Pertempuran lapangan: menembak dan senjata'],
  [2091011, 'Mendengarkan pertempuran'],
  [2091012, 'Senjata, item, dan persiapan tempur'],
  [2091013, 'Tugas, pencapaian, dan surat'],
  [2091014, 'Teman dan obrolan'],
  [
    2090001,
    'Ini adalah game tembak-menembak yang dimainkan dengan telinga. Setiap layar adalah daftar item: item yang sedang difokus akan dibacakan, dan kamu memindahkan fokus serta menjalankannya dengan gerakan atau tombol. Dalam pertempuran, kamu mendengar monster, pemain lain, dan tempat-tempat di sekitarmu dalam suara 3D, jadi headphone sangat membantu. Mulailah dengan kampanye Pahlawan Tunggal di menu utama; Serbuan Tim dan Bertahan Solo terbuka setelah kamu menyelesaikan tahap-tahap awalnya. Entri lain dalam bantuan ini menjelaskan gerakan, tombol, dan pertempuran, dan demonstrasi suara memungkinkanmu mempelajari suara-suara sebelum kamu menemuinya.',
  ],
  [
    2090002,
    'Dengan pembaca layar aktif, permainan membacakan layar untukmu. Geser ke kanan untuk pindah ke item berikutnya dan geser ke kiri untuk pindah ke item sebelumnya; di item pertama atau terakhir fokus tetap di tempat dan terdengar bunyi berhenti yang singkat. Ketuk dua kali di mana saja untuk menjalankan item yang difokus. Geser ke atas untuk kembali. Ketuk sekali, atau sentuh, tahan, dan gerakkan jarimu, untuk menemukan item di bawah jarimu: item itu mendapat fokus dan dibacakan.',
  ],
  [
    2090003,
    'Di komputer, tombol melakukan hal yang sama seperti gerakan. Panah kanan pindah ke item berikutnya dan panah kiri ke item sebelumnya. Enter menjalankan item yang difokus, seperti ketuk dua kali. Panah atas dan Escape kembali, seperti geser ke atas; di menu utama, kembali akan menanyakan apakah kamu ingin keluar dari permainan. Di menu utama, panah bawah memindahkan fokus ke menu atas dan kembali lagi.',
  ],
  [
    2090004,
    'Dalam mode visual tidak ada yang dibacakan dan setiap item adalah tombol: klik atau ketuk tombol itu. Tombol panah memindahkan fokus yang terlihat dan Enter menjalankannya. Layar menampilkan tombol Kembali dan tombol halaman bila diperlukan. Permainan dimulai dalam mode visual jika tidak ada pembaca layar yang berjalan; item Mode sentuh di menu atas mengganti mode dan, sebelum suara berhenti, memberi tahu cara kembali.',
  ],
  [
    2090012,
    'Menu atas tetap berada di atas sebagian besar layar. Item-itemnya, secara berurutan: nama, wilayah, pangkat, dan ID pemainmu; emas, berlian, dan staminamu; menu utama; mode sentuh; pencapaian; pesan; teman; pusat belanja dan acara; persiapan tempur; dan bantuan ini. Menjalankan sebuah item akan melompat ke layarnya dan menutup layar yang sedang terbuka. Di menu utama, tekan panah bawah untuk mencapai menu atas; dengan sentuhan, temukan dengan menyentuh bagian atas layar.',
  ],
  [
    2090006,
    'Menu utama menawarkan mode pertempuran: Pahlawan Tunggal, Serbuan Tim, dan Bertahan Solo, lalu Arena dan Turnamen yang belum dibuka, serta acara undangan. Serbuan Tim dan Bertahan Solo tetap terkunci sampai kamu menyelesaikan tahap Pahlawan Tunggal yang disebutkan permainan saat kamu memilihnya. Kembali dari menu utama akan menanyakan apakah kamu ingin keluar dari permainan.',
  ],
  [
    2090005,
    'Daftar yang panjang ditampilkan satu halaman setiap kali. Terus geser ke kanan, atau tekan panah kanan, dan halaman berikutnya akan menyusul dengan sendirinya; geser ke kiri untuk kembali melewati halaman-halaman. Setelah entri terakhir daftar, muncul item Kembali. Saat sebuah layar terbuka lagi setelah kamu membaca salah satu entrinya, fokus kembali ke entri itu.',
  ],
  [
    2090007,
    'Dalam kampanye Pahlawan Tunggal, kamu berdiri di salah satu dari beberapa jalur yang tersusun di sekelilingmu seperti piringan jam, dan kelompok monster berjalan di sepanjang jalur dari kejauhan menuju ke arahmu. Dengarkan langkah kaki mereka untuk mengetahui di jalur mana mereka berada dan seberapa dekat mereka. Setiap senjata cocok untuk jarak tertentu: senjata jarak jauh untuk monster yang masih jauh, senjata jarak menengah untuk di antaranya, senjata jarak dekat untuk monster yang sudah dekat. Geser ke kiri atau kanan, atau tekan panah Kiri dan Kanan, untuk pindah ke jalur sebelumnya atau berikutnya; geser ke atas atau bawah, atau tekan Atas dan Bawah, untuk mengganti senjata. Ketuk atau tekan Spasi untuk satu tembakan; tekan dan tahan, atau tahan F, untuk tembakan beruntun, dan berhentilah sebelum senjata terlalu panas. Ketuk dua kali, atau tekan R atau Enter, untuk mengisi ulang. Ketukan dua jari atau B melempar bom, ketukan tiga jari atau H memakai barang medis, dan ketuk dua kali dengan dua jari, S, atau Escape menyebutkan jalur, kesehatan, senjata, dan peluru milikmu. Selesaikan tahap untuk mendapatkan bintang dan membuka bab berikutnya.',
  ],
  [
    2090008,
    'Dalam Serbuan Tim dan Bertahan Solo, layar dibagi menjadi dua bagian. Di bagian kiri, joystick menggerakkanmu: dorong ke suatu arah dan kamu berjalan ke arah itu, lepaskan untuk berhenti. Juga di bagian kiri: ketuk dua kali untuk mengambil peti, tarik ke atas lalu ke bawah untuk berbalik, tarik ke kiri lalu ke kanan atau ke kanan lalu ke kiri untuk melompat ke samping. Dalam Serbuan Tim, tarik ke bawah lalu ke atas di bagian kiri untuk mengganti obrolan suara antara berbicara, hanya mendengar, dan mati.',
  ],
  [
    2090009,
    'Bagian kanan layar pertempuran untuk senjatamu. Ketuk sekali untuk menembak satu kali; sentuh dan tahan untuk terus menembak, dan angkat jarimu untuk berhenti. Geser ke kiri atau kanan untuk mengambil senjata sebelumnya atau berikutnya, geser ke atas untuk mengisi ulang, dan geser ke bawah untuk membidik sasaran berikutnya. Tarik ke bawah lalu ke atas untuk melempar, dan ke atas lalu ke bawah untuk menyembuhkan diri.',
  ],
  [
    2090010,
    'Pertempuran terdengar dalam suara 3D di sekelilingmu. Suara di sebelah kirimu terdengar di kiri dan suara yang jauh lebih pelan. Alarm jarak memperingatkanmu saat musuh masuk ke jarak jauh, menengah, atau dekat, dan suara tembakan pemain lain berubah sesuai jaraknya. Tempat-tempat di peta memiliki suaranya sendiri, seperti menara lonceng, air mancur, atau hewan, yang memberitahumu di mana kamu berada. Gunakan demonstrasi suara dalam bantuan ini untuk mempelajarinya.',
  ],
  [
    2090011,
    'Persiapan tempur, di menu atas, berisi senjata dan itemmu. Dari sana kamu membuka perlengkapan, tempat kamu memilih senjata dan zirah yang kamu bawa serta meningkatkannya beserta komponennya; tas, berisi item dan paketmu; markas latihan; gudang senjata, tempat kamu memproduksi barang habis pakai seperti granat dan kotak medis; tugas harian; serta peringkat daya tembak dan latihan. Senjata yang lebih kuat menaikkan daya tembakmu, yang dibutuhkan oleh tahap yang lebih sulit.',
  ],
  [
    2090013,
    'Tugas harian, yang dibuka dari persiapan tempur, dan pencapaian memberikan hadiah: saat salah satunya selesai, barisnya menyebutkan bahwa hadiah siap diklaim, dan ketuk dua kali atau Enter akan mengklaimnya; lalu kamu mendengar apa yang kamu terima. Item Pencapaian di menu atas menampilkan daftar pencapaian; membaca bantuan ini menyelesaikan dua di antaranya. Suratmu ada di pusat pesan pada item Pesan: buka sebuah surat untuk membacanya dan mengklaim isinya.',
  ],
  [
    2090014,
    'Item Teman di menu atas membuka pusat teman: teman-temanmu, permintaan yang kamu terima dan kirim, pemain yang kamu blokir, dan rekan tempurmu baru-baru ini. Pilih seorang pemain untuk mengobrol, memberikan stamina, melihat halamannya, menghapus, atau memblokirnya; tambahkan teman dengan mengetik ID-nya di papan angka. Item Pesan membuka pusat pesan: saluran dunia, percakapan pribadimu, pesan sistem dan undangan, serta suratmu. Dalam obrolan kamu bisa menulis, mengirim pesan suara dan stiker, serta menerima undangan ke Serbuan Tim.',
  ],
  [2095001, 'Bagaimana cara mengubah kecepatan suara?'],
  [
    2096001,
    'Buka profilmu dengan item pertama di menu atas, yang berisi namamu. Pilih suara dan tampilan, lalu kecepatan narasi, dan atur antara 0 dan 100. Layar yang sama mengatur volume narasi, volume musik, dan volume efek. Pilihanmu tetap tersimpan untuk permulaan berikutnya.',
  ],
  [2095002, 'Bagaimana cara beralih antara mode pembaca layar dan mode visual?'],
  [
    2096002,
    'Pilih Mode sentuh di menu atas dan ganti di sana. Dalam mode pembaca layar, permainan berbicara dan mengikuti gerakanmu; dalam mode visual, permainan menampilkan tombol dan tidak berbicara. Peralihan ini berlaku sampai kamu menutup permainan: saat dimulai lagi, permainan kembali mengikuti perangkatmu, yaitu mode pembaca layar jika pembaca layar aktif.',
  ],
  [2093001, 'Sinyal pertempuran'],
  [2093002, 'Suara medan pertempuran'],
  [2093003, 'Suara antarmuka'],
  [2093004, 'Suara tembakan dari berbagai jarak'],
];
