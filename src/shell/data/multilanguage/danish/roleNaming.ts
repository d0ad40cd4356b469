import type { TextPair } from '../types';

/** The Danish texts of the rows of `../roleNaming.ts`, as [tag, text] pairs. */
export const roleNamingDanish: readonly TextPair[] = [
  [2439001, 'Trækker et navn…'],
  [2439002, 'Der kunne ikke trækkes et navn. Tjek din forbindelse, og vælg så Træk et andet navn.'],
];
