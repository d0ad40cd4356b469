import type { TextPair } from '../types';

/** The French texts of the rows of `../ui202.ts`, as [tag, text] pairs. */
export const ui202France: readonly TextPair[] = [
  [2020001, 'Arsenal : aucune production en cours'],
  [2020002, 'Arsenal : production de {num1}'],
  [2020004, 'Arme de jet'],
  [2020005, 'Objet de soin'],
  [2020009, 'Peut être produit maintenant'],
  [2020010, 'Possédé : {num1} '],
  [2020011, 'Fabrication'],
  [2020012, 'En produire un'],
  [2020013, 'En produire le plus possible : {num1}'],
  [2020017, 'Il n’y a encore rien ici.'],
  [2020018, 'Production en cours, {num1} restants, {num2}'],
  [2020019, ' nécessite {num1}, vous en avez {num2}. '],
  [2020020, 'Chaque production donne {num1} et prend {num2}'],
  [2020021, 'Un autre objet est déjà en production.'],
];
