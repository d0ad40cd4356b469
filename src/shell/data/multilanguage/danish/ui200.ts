import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui200.ts`, as [tag, text] pairs. */
export const ui200Danish: readonly TextPair[] = [
  [2000007, 'Ugekort'],
  [2000008, 'Månedskort'],
  [2001007, 'Ugekort'],
  [2001008, 'Månedskort'],
  [2002001, 'Hent en gave hver dag i 7 dage. {numb1}'],
  [2002002, 'Hent en gave hver dag i 30 dage. {numb1}'],
  [2002003, 'Dage tilbage: {num1}'],
  [2002007, 'Du har intet månedskort.'],
  [2002008, 'Du har intet ugekort.'],
  [2002010, 'Bruge {num1} på at købe {num2}?'],
  [2002014, 'Dobbelt ved første køb'],
  [2002016, ', bonus ved første køb {num1}'],
];
