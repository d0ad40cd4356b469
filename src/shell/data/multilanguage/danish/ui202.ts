import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui202.ts`, as [tag, text] pairs. */
export const ui202Danish: readonly TextPair[] = [
  [2020001, 'Våbenkammer: intet i produktion'],
  [2020002, 'Våbenkammer: producerer {num1}'],
  [2020004, 'Kastevåben'],
  [2020005, 'Medicinsk genstand'],
  [2020009, 'Kan produceres nu'],
  [2020010, 'Ejet: {num1} '],
  [2020011, 'Produktion'],
  [2020012, 'Producer én'],
  [2020013, 'Producer så mange som muligt: {num1}'],
  [2020017, 'Her er intet endnu.'],
  [2020018, 'Producerer, {num1} tilbage, {num2}'],
  [2020019, ' kræver {num1}, du har {num2}. '],
  [2020020, 'Hver produktion giver {num1}, tager {num2}'],
  [2020021, 'En anden genstand er allerede i produktion.'],
];
