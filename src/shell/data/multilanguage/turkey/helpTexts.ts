import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../helpTexts.ts`, as [tag, text] pairs. */
export const helpTextsTurkey: readonly TextPair[] = [
  [2091001, 'Hoş geldin: oyun nasıl oynanır'],
  [2091002, 'Ekranlardaki hareketler'],
  [2091003, 'Klavyeyle oynamak'],
  [2091004, 'Gören modu'],
  [2091005, 'Üst menü'],
  [2091006, 'Ana menü ve savaş modları'],
  [2091007, 'Listeler ve sayfalar'],
  [2091008, 'Yalnız Kahraman savaşları'],
  [2091009, 'Açık alan savaşları: hareket'],
  [2091010, 'Açık alan savaşları: ateş etme ve silahlar'],
  [2091011, 'Savaşı duymak'],
  [2091012, 'Silahlar, eşyalar ve savaş hazırlığı'],
  [2091013, 'Görevler, başarımlar ve posta'],
  [2091014, 'Arkadaşlar ve sohbet'],
  [
    2090001,
    'Bu, kulakla oynanan bir nişancı oyunudur. Her ekran bir öğe listesidir: odaktaki öğe seslendirilir, odağı hareketlerle veya tuşlarla taşır ve öğeyi kullanırsın. Savaşta canavarları, diğer oyuncuları ve çevrendeki yerleri 3D seste duyarsın, bu yüzden kulaklık işe yarar. Ana menüdeki Yalnız Kahraman seferiyle başla; ilk aşamalarını geçtiğinde takım baskınları ve tek kişilik hayatta kalma açılır. Bu yardımın diğer başlıkları hareketleri, tuşları ve savaşları anlatır; ses örnekleri ise sesleri karşılaşmadan önce öğrenmeni sağlar.',
  ],
  [
    2090002,
    'Ekran okuyucu açıkken oyun ekranı senin için okur. Sonraki öğeye geçmek için sağa, öncekine geçmek için sola kaydır; ilk veya son öğede odak yerinde kalır ve kısa bir durma sesi çalar. Odaktaki öğeyi kullanmak için herhangi bir yere iki kez dokun. Geri dönmek için yukarı kaydır. Parmağının altındaki öğeyi bulmak için bir kez dokun ya da dokunup basılı tutarak parmağını gezdir: öğe odağı alır ve seslendirilir.',
  ],
  [
    2090003,
    'Bilgisayarda tuşlar hareketlerin yaptığını yapar. Sağ ok sonraki öğeye, sol ok önceki öğeye geçer. Enter, iki kez dokunma gibi odaktaki öğeyi kullanır. Yukarı ok ve Escape, yukarı kaydırma gibi geri döner; ana menüde geri dönmek oyundan çıkmak isteyip istemediğini sorar. Ana menüde aşağı ok odağı üst menüye taşır ve geri getirir.',
  ],
  [
    2090004,
    'Gören modunda hiçbir şey seslendirilmez ve her öğe bir düğmedir: tıkla veya dokun. Ok tuşları görünür bir odağı taşır, Enter onu kullanır. Ekranlar gerektiğinde Geri ve sayfa düğmeleri gösterir. Ekran okuyucu çalışmıyorsa oyun gören modunda başlar; üst menüdeki Dokunma modu öğesi modları değiştirir ve konuşma durmadan önce nasıl geri döneceğini söyler.',
  ],
  [
    2090012,
    'Üst menü çoğu ekranın üstünde durur. Öğeleri sırasıyla şunlardır: ismin, bölgen, rütben ve oyuncu kimliğin; altının, elmasın ve enerjin; ana menü; dokunma modu; başarımlar; mesajlar; arkadaşlar; mağaza ve etkinlikler; savaş hazırlığı; ve bu yardım. Bir öğeyi kullanmak onun ekranına geçer ve açık ekranları kapatır. Ana menüde üst menüye ulaşmak için aşağı oka bas; dokunmatik ekranda onu ekranın üst kısmına dokunarak bul.',
  ],
  [
    2090006,
    'Ana menü savaş modlarını sunar: Yalnız Kahraman, Takım Baskını ve Tek Kişilik Hayatta Kalma, ardından henüz açık olmayan Arena ve Turnuva, bir de davet etkinliği. Takım Baskını ve Tek Kişilik Hayatta Kalma, onları seçtiğinde oyunun söylediği Yalnız Kahraman aşamasını geçene kadar kilitli kalır. Ana menüden geri dönmek oyundan çıkmak isteyip istemediğini sorar.',
  ],
  [
    2090005,
    'Uzun listeler sayfa sayfa gösterilir. Sağa kaydırmaya veya sağ oka basmaya devam et, sonraki sayfa kendiliğinden gelir; sayfalarda geri gitmek için sola kaydır. Listenin son kaydından sonra Geri öğesi gelir. Kayıtlarından birini okuduktan sonra bir ekran yeniden açıldığında odak o kayda döner.',
  ],
  [
    2090007,
    'Yalnız Kahraman seferinde, çevrende bir kadran gibi dizilmiş birkaç yoldan birinde durursun ve canavar grupları yollar boyunca uzaktan sana doğru yürür. Hangi yolda olduklarını ve ne kadar yakın olduklarını anlamak için ayak seslerini dinle. Her silah bir mesafeye uygundur: uzun menzilli silahlar hâlâ uzaktaki canavarlar için, orta menzilliler aradakiler için, kısa menzilliler yakındaki canavarlar için. Önceki veya sonraki yola geçmek için sola veya sağa kaydır ya da Sol ve Sağ oklara bas; silah değiştirmek için yukarı veya aşağı kaydır ya da Yukarı ve Aşağı oklara bas. Tek atış için dokun veya Boşluk tuşuna bas; sürekli ateş için basılı tut ya da F tuşunu basılı tut ve silah aşırı ısınmadan dur. Şarjör değiştirmek için iki kez dokun ya da R veya Enter tuşuna bas. İki parmakla dokunma veya B bombayı atar, üç parmakla dokunma veya H tıbbi eşyayı kullanır, iki parmakla iki kez dokunma, S veya Escape ise yolunu, canını, silahını ve mermilerini söyler. Yıldız kazanmak ve sonraki bölümleri açmak için aşamaları geç.',
  ],
  [
    2090008,
    'Takım baskınlarında ve tek kişilik hayatta kalmada ekran iki yarıya bölünür. Sol yarıdaki joystick seni hareket ettirir: bir yöne it, o yöne yürürsün; durmak için bırak. Yine sol yarıda: bir sandığı almak için iki kez dokun, arkanı dönmek için önce yukarı sonra aşağı çiz, yana sıçramak için önce sola sonra sağa ya da önce sağa sonra sola çiz. Takım baskınında sesli sohbeti konuşma, yalnızca dinleme ve kapalı arasında değiştirmek için sol yarıda önce aşağı sonra yukarı çiz.',
  ],
  [
    2090009,
    'Savaş ekranının sağ yarısı silahların içindir. Tek atış için bir kez dokun; ateşe devam etmek için dokunup basılı tut, durmak için parmağını kaldır. Önceki veya sonraki silahı almak için sola veya sağa kaydır, şarjör değiştirmek için yukarı, sonraki hedefe nişan almak için aşağı kaydır. Atmak için önce aşağı sonra yukarı, iyileşmek için önce yukarı sonra aşağı çiz.',
  ],
  [
    2090010,
    'Savaşlar çevrende 3D seste duyulur. Solundaki sesler solda duyulur ve uzaktaki sesler daha kısıktır. Mesafe alarmları bir düşman uzak, orta veya yakın mesafeye girdiğinde seni uyarır; diğer oyuncuların silah sesleri de mesafeyle değişir. Haritalardaki yerlerin çan kulesi, çeşme veya hayvanlar gibi kendi sesleri vardır ve nerede olduğunu sana söyler. Onları öğrenmek için bu yardımın ses örneklerini kullan.',
  ],
  [
    2090011,
    'Üst menüdeki savaş hazırlığı silahlarını ve eşyalarını tutar. Oradan taşıdığın silahları ve zırhı seçip onları ve parçalarını yükselttiğin ekipmanı; eşyaların ve paketlerinle çantayı; eğitim üssünü; el bombası ve ilk yardım çantası gibi sarf malzemeleri ürettiğin cephaneliği; günlük görevleri; ve ateş gücü ile eğitim sıralamalarını açarsın. Daha güçlü silahlar, zor aşamaların istediği ateş gücünü artırır.',
  ],
  [
    2090013,
    'Savaş hazırlığından ulaşılan günlük görevler ve başarımlar ödül verir: biri tamamlandığında satırı almaya hazır olduğunu söyler, iki kez dokunmak veya Enter onu alır; ardından ne aldığını duyarsın. Üst menüdeki Başarımlar öğesi başarımları listeler; bu yardımı okumak ikisini tamamlar. Postan, Mesajlar öğesinin mesaj merkezindedir: okumak ve içindekileri almak için bir postayı aç.',
  ],
  [
    2090014,
    'Üst menüdeki Arkadaşlar öğesi arkadaş merkezini açar: arkadaşların, aldığın ve gönderdiğin istekler, engellediğin oyuncular ve son savaş arkadaşların. Sohbet etmek, enerji vermek, sayfasını görmek, silmek veya engellemek için bir oyuncuyu seç; kimliğini tuş takımında yazarak arkadaş ekle. Mesajlar öğesi mesaj merkezini açar: dünya kanalı, özel konuşmaların, sistem mesajları ve davetler, bir de postan. Sohbette yazabilir, sesli mesaj ve çıkartma gönderebilir, takım baskını davetlerini kabul edebilirsin.',
  ],
  [2095001, 'Konuşma hızını nasıl değiştiririm?'],
  [
    2096001,
    'Profilini üst menünün ilk öğesiyle, ismini taşıyanla aç. Ses ve ekranı, ardından anlatım hızını seç ve 0 ile 100 arasında ayarla. Aynı ekran anlatım ses düzeyini, müzik ses düzeyini ve efekt ses düzeyini de ayarlar. Seçimin bir sonraki açılış için saklanır.',
  ],
  [2095002, 'Ekran okuyucu modu ile gören modu arasında nasıl geçiş yaparım?'],
  [
    2096002,
    'Üst menüde Dokunma modunu seç ve orada değiştir. Ekran okuyucu modunda oyun konuşur ve hareketlerini izler; gören modunda düğmeler gösterir ve hiçbir şey söylemez. Değişiklik oyunu kapatana kadar sürer: bir sonraki açılışta oyun yeniden cihazına uyar, ekran okuyucu açıksa ekran okuyucu moduna geçer.',
  ],
  [2093001, 'Savaş sinyalleri'],
  [2093002, 'Savaş alanlarının sesleri'],
  [2093003, 'Arayüz sesleri'],
  [2093004, 'Uzaktaki silah sesleri'],
];
