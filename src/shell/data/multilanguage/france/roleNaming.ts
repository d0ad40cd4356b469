import type { TextPair } from '../types';

/** The French texts of the rows of `../roleNaming.ts`, as [tag, text] pairs. */
export const roleNamingFrance: readonly TextPair[] = [
  [2439001, 'Tirage d’un nom…'],
  [2439002, 'Aucun nom n’a pu être tiré. Vérifiez votre connexion, puis choisissez Tirer un autre nom.'],
];
