import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui170Screens.ts`, as [tag, text] pairs. */
export const ui170ScreensDanish: readonly TextPair[] = [
  [1700001, 'Almindelig butik'],
  [1700002, 'Tidsbegrænset butik'],
  [1700003, 'Mystisk butik'],
  [1700005, 'Udsolgt.'],
  [1700006, '{num1} ×{num2}, pris {num4} {num3}'],
  [1700007, 'Daglig grænse {num1}, købt {num2}'],
  [1700008, 'Ugentlig grænse {num1}, købt {num2}'],
  [1700009, 'Månedlig grænse {num1}, købt {num2}'],
  [1700010, 'Købsgrænse {num1}, købt {num2}'],
  [1700017, 'Ikke nok lodder eller diamanter.'],
  [1700018, 'Daglig grænse '],
  [1700019, 'Ugentlig grænse '],
  [1700020, 'Månedlig grænse '],
  [1700021, 'Grænse '],
  [1700023, 'Gratis opdateringer tilbage: {num1}'],
  [1700024, 'Opdater for {num2} {num1}, {num3} opdateringer tilbage'],
  [1700025, 'Butikken er opdateret.'],
  [1700026, 'Ingen opdateringer tilbage.'],
  [1700027, 'Køb gennemført.'],
  [1700028, 'Diamanter ×'],
  [1700030, 'Guld ×'],
  [1700032, 'Point'],
  [1700033, 'Pointbutik'],
  [1700034, '{num1} ×{num2}, pris {num4} {num3} og {num6} {num5}'],
];
