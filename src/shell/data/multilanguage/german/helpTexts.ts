import type { TextPair } from '../types';

/** The German texts of the rows of `../helpTexts.ts`, as [tag, text] pairs. */
export const helpTextsGerman: readonly TextPair[] = [
  [2091001, 'Willkommen: So wird das Spiel gespielt'],
  [2091002, 'Gesten auf den Bildschirmen'],
  [2091003, 'Spielen mit der Tastatur'],
  [2091004, 'Sehender Modus'],
  [2091005, 'Das obere Menü'],
  [2091006, 'Das Hauptmenü und die Kampfmodi'],
  [2091007, 'Listen und Seiten'],
  [2091008, 'Einzelkämpfer-Kämpfe'],
  [2091009, 'Feldkämpfe: Bewegen'],
  [2091010, 'Feldkämpfe: Schießen und Waffen'],
  [2091011, 'Den Kampf hören'],
  [2091012, 'Waffen, Gegenstände und Kampfvorbereitung'],
  [2091013, 'Aufgaben, Erfolge und Post'],
  [2091014, 'Freunde und Chat'],
  [
    2090001,
    'Dies ist ein Shooter, den man nach Gehör spielt. Jeder Bildschirm ist eine Liste von Einträgen: Der Eintrag mit dem Fokus wird vorgelesen, und du bewegst den Fokus und löst ihn mit Gesten oder Tasten aus. Im Kampf hörst du Monster, andere Spieler und die Orte um dich herum in 3D-Sound, deshalb helfen Kopfhörer. Beginne mit der Einzelkämpfer-Kampagne im Hauptmenü; Teamangriff und Solo-Überleben öffnen sich, sobald du ihre ersten Missionen abgeschlossen hast. Die anderen Einträge dieser Hilfe erklären die Gesten, die Tasten und die Kämpfe, und mit den Klangbeispielen lernst du die Geräusche kennen, bevor du ihnen begegnest.',
  ],
  [
    2090002,
    'Mit eingeschaltetem Screenreader liest dir das Spiel den Bildschirm vor. Wische nach rechts, um zum nächsten Eintrag zu gehen, und nach links, um zum vorherigen zu gehen; beim ersten oder letzten Eintrag bleibt der Fokus stehen und ein kurzer Stoppton erklingt. Tippe irgendwo doppelt, um den Eintrag mit dem Fokus auszulösen. Wische nach oben, um zurückzugehen. Tippe einmal, oder berühre den Bildschirm, halte den Finger und bewege ihn, um den Eintrag unter deinem Finger zu finden: Er erhält den Fokus und wird vorgelesen.',
  ],
  [
    2090003,
    'Am Computer tun die Tasten, was die Gesten tun. Der Pfeil nach rechts geht zum nächsten Eintrag, der Pfeil nach links zum vorherigen. Die Eingabetaste löst den Eintrag mit dem Fokus aus, wie ein Doppeltippen. Der Pfeil nach oben und Escape gehen zurück, wie ein Wischen nach oben; im Hauptmenü fragt das Zurückgehen, ob du das Spiel beenden möchtest. Im Hauptmenü bewegt der Pfeil nach unten den Fokus zum oberen Menü und wieder zurück.',
  ],
  [
    2090004,
    'Im sehenden Modus wird nichts vorgelesen, und jeder Eintrag ist eine Schaltfläche: Klicke oder tippe darauf. Die Pfeiltasten bewegen einen sichtbaren Fokus, und die Eingabetaste löst ihn aus. Die Bildschirme zeigen Zurück- und Blätterschaltflächen, wo sie nötig sind. Das Spiel startet im sehenden Modus, wenn kein Screenreader läuft; der Eintrag Touch-Modus im oberen Menü wechselt den Modus und sagt, bevor die Sprache verstummt, wie du zurückkommst.',
  ],
  [
    2090012,
    'Das obere Menü steht über den meisten Bildschirmen. Seine Einträge sind der Reihe nach: dein Name, deine Region, dein Dienstgrad und deine Spieler-ID; dein Gold, deine Diamanten und deine Ausdauer; das Hauptmenü; der Touch-Modus; Erfolge; Nachrichten; Freunde; Kaufhaus und Aktionen; Kampfvorbereitung; und diese Hilfe. Ein Eintrag springt zu seinem Bildschirm und schließt die Bildschirme, die offen waren. Im Hauptmenü erreichst du das obere Menü mit dem Pfeil nach unten; per Touch findest du es, indem du den oberen Rand des Bildschirms berührst.',
  ],
  [
    2090006,
    'Das Hauptmenü bietet die Kampfmodi: Einzelkämpfer, Teamangriff und Solo-Überleben, dann Arena und Turnier, die noch nicht geöffnet sind, und die Einladungsaktion. Teamangriff und Solo-Überleben bleiben gesperrt, bis du die Einzelkämpfer-Mission abgeschlossen hast, die das Spiel nennt, wenn du sie wählst. Wenn du aus dem Hauptmenü zurückgehst, fragt das Spiel, ob du es beenden möchtest.',
  ],
  [
    2090005,
    'Lange Listen werden seitenweise gezeigt. Wische weiter nach rechts oder drücke weiter den Pfeil nach rechts, dann folgt die nächste Seite von selbst; wische nach links, um durch die Seiten zurückzublättern. Nach dem letzten Eintrag der Liste kommt der Eintrag Zurück. Wenn sich ein Bildschirm wieder öffnet, nachdem du einen seiner Einträge gelesen hast, kehrt der Fokus zu diesem Eintrag zurück.',
  ],
  [
    2090007,
    'In der Einzelkämpfer-Kampagne stehst du auf einer von mehreren Spuren, die wie ein Zifferblatt um dich herum liegen, und Monstergruppen kommen auf den Spuren aus der Ferne auf dich zu. Hör auf ihre Schritte, um zu wissen, auf welcher Spur sie sind und wie nah sie sind. Jede Waffe passt zu einer Entfernung: Fernkampfwaffen für Monster, die noch weit weg sind, Mitteldistanzwaffen dazwischen, Nahkampfwaffen für Monster, die nah sind. Wische nach links oder rechts, oder drücke den Pfeil nach links oder rechts, um zur vorherigen oder nächsten Spur zu wechseln; wische nach oben oder unten, oder drücke den Pfeil nach oben oder unten, um die Waffe zu wechseln. Tippe oder drücke die Leertaste für einen Schuss; tippe und halte, oder halte F, für Dauerfeuer, und hör auf, bevor die Waffe überhitzt. Tippe doppelt, oder drücke R oder die Eingabetaste, um nachzuladen. Ein Tippen mit zwei Fingern oder B wirft die Bombe, ein Tippen mit drei Fingern oder H benutzt den medizinischen Gegenstand, und ein Doppeltippen mit zwei Fingern, S oder Escape nennt deine Spur, Gesundheit, Waffe und Munition. Schließe Missionen ab, um Sterne zu verdienen und die nächsten Kapitel zu öffnen.',
  ],
  [
    2090008,
    'Bei Teamangriff und Solo-Überleben ist der Bildschirm in zwei Hälften geteilt. Auf der linken Hälfte bewegt dich der Joystick: Drück ihn in eine Richtung, und du gehst dorthin, lass los, um stehen zu bleiben. Ebenfalls auf der linken Hälfte: Tippe doppelt, um eine Kiste aufzuheben, zieh nach oben und dann nach unten, um dich umzudrehen, zieh nach links und dann nach rechts oder nach rechts und dann nach links, um zur Seite zu springen. Im Teamangriff ziehst du auf der linken Hälfte nach unten und dann nach oben, um den Sprachchat zwischen Sprechen, nur Zuhören und Aus umzuschalten.',
  ],
  [
    2090009,
    'Die rechte Hälfte des Kampfbildschirms ist für deine Waffen. Tippe einmal für einen Schuss; berühre und halte, um weiterzufeuern, und heb den Finger, um aufzuhören. Wische nach links oder rechts, um die vorherige oder nächste Waffe zu nehmen, wische nach oben zum Nachladen und nach unten, um auf das nächste Ziel zu zielen. Zieh nach unten und dann nach oben zum Werfen, und nach oben und dann nach unten zum Heilen.',
  ],
  [
    2090010,
    'Kämpfe hörst du in 3D-Sound um dich herum. Geräusche links von dir hörst du links, und ferne Geräusche sind leiser. Entfernungsalarme warnen dich, wenn ein Feind in große, mittlere oder kurze Entfernung kommt, und die Schüsse anderer Spieler ändern sich mit ihrer Entfernung. Die Orte auf den Karten haben eigene Geräusche, etwa einen Glockenturm, einen Brunnen oder Tiere, die dir sagen, wo du bist. Lerne sie mit den Klangbeispielen dieser Hilfe kennen.',
  ],
  [
    2090011,
    'Die Kampfvorbereitung im oberen Menü enthält deine Waffen und Gegenstände. Von dort öffnest du die Ausrüstung, wo du die Waffen und Rüstungen wählst, die du trägst, und sie und ihre Teile aufwertest; den Rucksack mit deinen Gegenständen und Paketen; die Ausbildungsbasis; die Waffenkammer, wo du Verbrauchsgüter wie Granaten und Medikits produzierst; die Tagesaufgaben; und die Feuerkraft- und Ausbildungs-Ranglisten. Stärkere Waffen erhöhen deine Feuerkraft, die schwierigere Missionen verlangen.',
  ],
  [
    2090013,
    'Tagesaufgaben, die du über die Kampfvorbereitung erreichst, und Erfolge geben Belohnungen: Ist eine erledigt, sagt ihre Zeile, dass sie bereit zum Abholen ist, und ein Doppeltippen oder die Eingabetaste holt sie ab; dann hörst du, was du erhalten hast. Der Eintrag Erfolge im oberen Menü listet die Erfolge auf; das Lesen dieser Hilfe erfüllt zwei davon. Deine Post findest du in der Nachrichtenzentrale des Eintrags Nachrichten: Öffne eine Post, um sie zu lesen und ihren Inhalt abzuholen.',
  ],
  [
    2090014,
    'Der Eintrag Freunde im oberen Menü öffnet die Freundeszentrale: deine Freunde, die erhaltenen und gesendeten Anfragen, die Spieler, die du blockiert hast, und deine kürzlichen Kampfgefährten. Wähle einen Spieler, um zu chatten, Ausdauer zu schenken, seine Seite anzusehen, ihn zu entfernen oder zu blockieren; füge einen Freund hinzu, indem du seine ID auf dem Ziffernfeld eingibst. Der Eintrag Nachrichten öffnet die Nachrichtenzentrale: den Weltkanal, deine privaten Unterhaltungen, Systemnachrichten und Einladungen sowie deine Post. Im Chat kannst du schreiben, Sprachnachrichten und Sticker senden und Einladungen zu Teamangriffen annehmen.',
  ],
  [2095001, 'Wie ändere ich die Sprechgeschwindigkeit?'],
  [
    2096001,
    'Öffne dein Profil mit dem ersten Eintrag des oberen Menüs, dem mit deinem Namen. Wähle Ton und Anzeige, dann Sprechgeschwindigkeit der Ansage, und stelle sie zwischen 0 und 100 ein. Auf demselben Bildschirm stellst du die Lautstärke der Ansage, die Musiklautstärke und die Lautstärke der Effekte ein. Deine Wahl bleibt für den nächsten Start erhalten.',
  ],
  [2095002, 'Wie wechsle ich zwischen Screenreader-Modus und sehendem Modus?'],
  [
    2096002,
    'Wähle im oberen Menü Touch-Modus und schalte dort um. Im Screenreader-Modus spricht das Spiel und folgt deinen Gesten; im sehenden Modus zeigt es Schaltflächen und spricht nicht. Die Umschaltung gilt, bis du das Spiel schließt: Beim nächsten Start folgt das Spiel wieder deinem Gerät, im Screenreader-Modus, wenn der Screenreader an ist.',
  ],
  [2093001, 'Kampfsignale'],
  [2093002, 'Geräusche der Schlachtfelder'],
  [2093003, 'Geräusche der Oberfläche'],
  [2093004, 'Schüsse auf Entfernung'],
];
