import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui210.ts`, as [tag, text] pairs. */
export const ui210Danish: readonly TextPair[] = [
  [
    2100001,
    'Samlet ildkraft {num1}: lang afstand {num2}, mellemafstand {num3}, kort afstand {num4}, panser {num5}',
  ],
  [2100002, 'Ildkraftrangliste'],
  [2100003, 'Våben til lang afstand'],
  [2100004, 'Våben til mellemafstand'],
  [2100005, 'Våben til kort afstand'],
  [2100006, 'Kampuniformer'],
  [2100012, 'Næste niveau: {num1}'],
  [2100013, 'Opgraderingspris{num1}'],
  [2100015, 'Udrustet.'],
  [2100016, 'Ikke nok materialer til at producere.'],
  [2100017, '{num1} mangler {num2}'],
  [2100018, 'Våbnet skal først nå niveau {num1}.'],
  [2100019, 'Opgradering gennemført.'],
  [2100020, 'Højeste niveau nået'],
  [2100021, 'Opgrader'],
  [2100022, 'Udrust'],
  [2100023, 'Allerede udrustet.'],
  [2100024, ', udrustet'],
];
