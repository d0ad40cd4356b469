import type { TextPair } from '../types';

/** The Danish texts of the rows of `../shops.ts`, as [tag, text] pairs. */
export const shopsDanish: readonly TextPair[] = [
  [2149001, 'Præmiesandsynligheder. Almindelige præmier, {num1} % af alle trækninger: {num2}. '],
  [2149002, 'Sjældne præmier, {num1} % af alle trækninger: {num2}.'],
  [2149003, '{num1} ×{num2}, {num3} %'],
  [2149010, 'Guldpakke: '],
  [2149011, 'Alle guldpakker er købt indtil videre.'],
];
