import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui208.ts`, as [tag, text] pairs. */
export const ui208Danish: readonly TextPair[] = [
  [
    2080001,
    'Din placering: {num1}, samlet ildkraft {num2}, lang afstand {num3}, mellemafstand {num4}, kort afstand {num5}, panser {num6}, {num7}',
  ],
  [
    2080002,
    'Du er ikke placeret endnu, samlet ildkraft {num2}, lang afstand {num3}, mellemafstand {num4}, kort afstand {num5}, panser {num6}, {num7}',
  ],
  [
    2080003,
    'Plads {num1}, {num2}, samlet ildkraft {num3}, lang afstand {num4}, mellemafstand {num5}, kort afstand {num6}, panser {num7}, {num8}',
  ],
  [2080004, 'Belønninger for plads {num1}: {num2}'],
  [2080006, 'Den regionale rangliste er tom.'],
];
