import type { TextPair } from '../types';

/** The German texts of the rows of `../ui212Screens.ts`, as [tag, text] pairs. */
export const ui212ScreensGerman: readonly TextPair[] = [
  [2127001, 'Bleib 30 Minuten online'],
  [2127002, 'Bleib 60 Minuten online'],
  [2127003, 'Spiele eine Einzelkämpfer-Mission'],
  [2127004, 'Nimm an 3 Teamangriffen teil'],
  [2127005, 'Starte eine Ausbildung'],
  [2127006, 'Schenke einem Freund Ausdauer'],
  [2128001, ', Fortschritt {num1}'],
  [2128003, ', abgeholt'],
  [2128004, ', Belohnungen: '],
  [2128005, 'Noch nicht erledigt.'],
  [2128006, ' Stück'],
];
