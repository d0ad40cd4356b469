import type { TextPair } from '../types';

/** The German texts of the rows of `../ui170Screens.ts`, as [tag, text] pairs. */
export const ui170ScreensGerman: readonly TextPair[] = [
  [1700001, 'Allgemeiner Laden'],
  [1700002, 'Zeitlich begrenzter Laden'],
  [1700003, 'Geheimnisvoller Laden'],
  [1700005, 'Ausverkauft.'],
  [1700006, '{num1} ×{num2}, Preis {num4} {num3}'],
  [1700007, 'Tageslimit {num1}, gekauft {num2}'],
  [1700008, 'Wochenlimit {num1}, gekauft {num2}'],
  [1700009, 'Monatslimit {num1}, gekauft {num2}'],
  [1700010, 'Kauflimit {num1}, gekauft {num2}'],
  [1700017, 'Nicht genug Lotterielose oder Diamanten.'],
  [1700018, 'Tageslimit '],
  [1700019, 'Wochenlimit '],
  [1700020, 'Monatslimit '],
  [1700021, 'Kauflimit '],
  [1700023, 'Kostenlose Aktualisierungen übrig: {num1}'],
  [1700024, 'Für {num2} {num1} aktualisieren, noch {num3} Aktualisierungen'],
  [1700025, 'Laden aktualisiert.'],
  [1700026, 'Keine Aktualisierungen mehr übrig.'],
  [1700027, 'Kauf erfolgreich.'],
  [1700028, 'Diamanten ×'],
  [1700030, 'Gold ×'],
  [1700032, 'Punkte'],
  [1700033, 'Punkteladen'],
  [1700034, '{num1} ×{num2}, Preis {num4} {num3} und {num6} {num5}'],
];
