import type { TextPair } from '../types';

/** The German texts of the rows of `../ui202.ts`, as [tag, text] pairs. */
export const ui202German: readonly TextPair[] = [
  [2020001, 'Waffenkammer: keine Produktion'],
  [2020002, 'Waffenkammer: produziert {num1}'],
  [2020004, 'Wurfwaffe'],
  [2020005, 'Medizinischer Gegenstand'],
  [2020009, 'Kann jetzt produziert werden'],
  [2020010, 'Im Besitz: {num1} '],
  [2020011, 'Produktion'],
  [2020012, 'Eins produzieren'],
  [2020013, 'So viele wie möglich produzieren: {num1}'],
  [2020017, 'Hier ist noch nichts.'],
  [2020018, 'Produktion läuft, noch {num1}, {num2}'],
  [2020019, ' benötigt {num1}, du hast {num2}. '],
  [2020020, 'Jede Produktion ergibt {num1}, dauert {num2}'],
  [2020021, 'Ein anderer Gegenstand wird bereits produziert.'],
];
