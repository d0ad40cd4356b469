import type { TextPair } from '../types';

/** The German texts of the rows of `../ui120.ts`, as [tag, text] pairs. */
export const ui120German: readonly TextPair[] = [
  [1200001, 'Freundesliste'],
  [1200002, 'Freundesaktionen'],
  [1200003, 'Schwarze Liste'],
  [1200004, 'Deine schwarze Liste ist leer.'],
  [1200008, 'Du hast noch keine Freunde.'],
  [1200009, 'Online'],
  [1200010, 'Offline'],
  [1200014, 'Absender: System'],
  [1200024, 'Ausdauer senden'],
  [1200025, 'Ausdauer erhalten'],
  [1200026, 'Fortschritt: {num1}'],
  [1200027, 'Waffen: {num1}, {num2}, {num3}, {num4}'],
  [1200028, 'Dienstgrad: {num1}{num2}'],
  [1200038, 'Es gibt keine Freundschaftsanfragen.'],
  [1200043, 'Keine kürzlichen Mitspieler.'],
  [1200051, 'Freundschaftsanfrage gesendet.'],
  [1200059, 'ID: '],
  [1200060, 'Zuletzt online: heute'],
  [1200061, 'Zuletzt online vor {num1} Tagen'],
  [1200062, 'Zuletzt online vor mehr als einer Woche'],
];
