import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui140Screens.ts`, as [tag, text] pairs. */
export const ui140ScreensDanish: readonly TextPair[] = [
  [1400007, 'Læg én til'],
  [1400008, 'Læg ti til'],
  [1400009, 'Fjern én'],
  [1400010, 'Fjern ti'],
  [1400011, 'Du har: {num1}'],
  [1400012, 'Sælg '],
  [1400013, 'Åbn '],
  [1400014, 'Du modtog: {num1}'],
  [1400017, 'Antal: {num1}'],
];
