import type { TextPair } from '../types';

/** The Danish texts of the rows of `../laneBattle.ts`, as [tag, text] pairs. */
export const laneBattleDanish: readonly TextPair[] = [
  [2160100, '{num1}: kampen begynder. Gør dig klar.'],
  [2160101, 'Vender tilbage til kampen. Dobbelttryk for at spørge igen.'],
  [2160102, 'Nederlag: kampen er tabt.'],
  [2160103, 'Anbefalet ildkraft {num1}, din udrustning {num2}'],
  [2160104, 'Dræbte monstre: {num1}'],
  [2160105, 'Overlevede {num1} sekunder'],
  [2160106, 'Spor {num1} af {num2}, helbred {num3} af {num4}, '],
  [2160107, 'Tilbage til enegænger-lobbyen'],
];
