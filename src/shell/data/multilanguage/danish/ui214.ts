import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui214.ts`, as [tag, text] pairs. */
export const ui214Danish: readonly TextPair[] = [
  [2140001, 'Lotteri'],
  [2140002, 'Træk én gang: {num1} {num2}, du har {num3}'],
  [2140003, 'Træk ti gange: {num1} {num2}, du har {num3}'],
  [2140005, 'Præmiesandsynligheder'],
  [2140006, 'Ikke åbent endnu.'],
  [2140007, 'Du mangler {num2} lodder. Bruge {num1} diamanter i stedet?'],
  [2140008, 'Tid tilbage: '],
  [2140009, 'Lotteriet er ikke åbent nu.'],
  [2140011, 'Ikke nok forsøg tilbage. '],
  [2140012, 'Forsøg tilbage: {num1}'],
];
