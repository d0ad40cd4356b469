import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../rankRewards.ts`, as [tag, text] pairs. */
export const rankRewardsSpain: readonly TextPair[] = [
  [2180001, 'Primer puesto'],
  [2180002, 'Segundo puesto'],
  [2180003, 'Tercer puesto'],
  [2180004, 'Puestos del 4 al 10'],
  [2180005, 'Puestos del 11 al 20'],
  [2180006, 'Puestos del 21 al 50'],
  [2180007, 'Puestos del 51 al 100'],
  [2180008, 'Puestos del 101 al 200'],
];
