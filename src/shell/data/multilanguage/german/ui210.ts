import type { TextPair } from '../types';

/** The German texts of the rows of `../ui210.ts`, as [tag, text] pairs. */
export const ui210German: readonly TextPair[] = [
  [
    2100001,
    'Gesamte Feuerkraft {num1}: Fernkampf {num2}, Mitteldistanz {num3}, Nahkampf {num4}, Panzerung {num5}',
  ],
  [2100002, 'Feuerkraft-Rangliste'],
  [2100003, 'Fernkampfwaffen'],
  [2100004, 'Mitteldistanzwaffen'],
  [2100005, 'Nahkampfwaffen'],
  [2100006, 'Kampfanzüge'],
  [2100012, 'Nächste Stufe: {num1}'],
  [2100013, 'Aufwertungskosten{num1}'],
  [2100015, 'Ausgerüstet.'],
  [2100016, 'Nicht genug Material zum Produzieren.'],
  [2100017, '{num1}: es fehlen {num2}'],
  [2100018, 'Die Waffe muss zuerst Stufe {num1} erreichen.'],
  [2100019, 'Aufwertung erfolgreich.'],
  [2100020, 'Höchste Stufe erreicht'],
  [2100021, 'Aufwerten'],
  [2100022, 'Ausrüsten'],
  [2100023, 'Bereits ausgerüstet.'],
  [2100024, ', ausgerüstet'],
];
