import type { TextPair } from '../types';

/** The French texts of the rows of `../ui170Screens.ts`, as [tag, text] pairs. */
export const ui170ScreensFrance: readonly TextPair[] = [
  [1700001, 'Magasin ordinaire'],
  [1700002, 'Magasin à durée limitée'],
  [1700003, 'Magasin mystère'],
  [1700005, 'Épuisé.'],
  [1700006, '{num1} ×{num2}, prix {num4} {num3}'],
  [1700007, 'Limite quotidienne {num1}, acheté {num2}'],
  [1700008, 'Limite hebdomadaire {num1}, acheté {num2}'],
  [1700009, 'Limite mensuelle {num1}, acheté {num2}'],
  [1700010, 'Limite d’achat {num1}, acheté {num2}'],
  [1700017, 'Pas assez de tickets de loterie ou de diamants.'],
  [1700018, 'Limite quotidienne '],
  [1700019, 'Limite hebdomadaire '],
  [1700020, 'Limite mensuelle '],
  [1700021, 'Limite '],
  [1700023, 'Actualisations gratuites restantes : {num1}'],
  [1700024, 'Actualiser pour {num2} {num1}, {num3} actualisations restantes'],
  [1700025, 'Magasin actualisé.'],
  [1700026, 'Plus aucune actualisation disponible.'],
  [1700027, 'Achat réussi.'],
  [1700028, 'Diamants ×'],
  [1700030, 'Or ×'],
  [1700032, 'Points'],
  [1700033, 'Magasin de points'],
  [1700034, '{num1} ×{num2}, prix {num4} {num3} et {num6} {num5}'],
];
