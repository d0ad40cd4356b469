import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui215Screens.ts`, as [tag, text] pairs. */
export const ui215ScreensDanish: readonly TextPair[] = [
  [2150006, 'Lotteriet er ikke åbent nu.'],
  [2150009, 'Ikke nok {num1}.'],
  [2150015, 'Køb gennemført, '],
  [2150016, 'Betalingssiden åbnes.'],
  [2150017, 'du modtog '],
  [2150018, 'Berøringstilstand'],
  [2150023, 'Upload logfil'],
  [2150028, 'Gennemfør {num1} for at låse denne tilstand op.'],
  [2150032, 'Tilføj ven'],
  [2150034, "Indtast ID'et på den spiller, du vil tilføje."],
  [2150035, 'Spiller-ID: dobbelttryk for at skrive'],
  [2150036, 'Send venneanmodning'],
  [2150043, 'ny post'],
  [2150052, 'Tilbage til login'],
  [2150053, 'Tilbage'],
];
