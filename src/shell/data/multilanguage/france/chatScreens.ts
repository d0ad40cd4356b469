import type { TextPair } from '../types';

/** The French texts of the rows of `../chatScreens.ts`, as [tag, text] pairs. */
export const chatScreensFrance: readonly TextPair[] = [
  [2061001, 'Bisou'],
  [2061002, 'Rire'],
  [2061003, 'Pleurer'],
  [2061004, 'En colère'],
  [2061005, 'Applaudir'],
  [2061006, 'Acclamer'],
  [2061007, 'Soupir'],
  [2061008, 'Surprise'],
  [2061009, 'Trop cool'],
  [2061010, 'Timide'],
  [2061011, 'Fatigué'],
  [2061012, 'Salut'],
  [2061013, 'Bonjour'],
  [2061014, 'Merci'],
  [2061015, 'Désolé'],
  [2061016, 'Oui'],
  [2061017, 'Non'],
  [2061018, 'Boum'],
  [2061023, '{num1}, {num2} non lus'],
  [2061024, 'Aucune discussion privée pour l’instant.'],
];
