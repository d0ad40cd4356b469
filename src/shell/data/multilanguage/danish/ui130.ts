import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui130.ts`, as [tag, text] pairs. */
export const ui130Danish: readonly TextPair[] = [
  [1300007, 'Mand'],
  [1300008, 'Kvinde'],
  [1300011, 'Træk et andet navn'],
  [1300013, 'Navn: {num1}'],
  [1300038, 'Er du sikker på, at du vil gå?'],
  [1300039, 'Bekræft'],
  [1300040, 'Annuller'],
];
