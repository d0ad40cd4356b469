import type { TextPair } from '../types';

/** The German texts of the rows of `../store.ts`, as [tag, text] pairs. */
export const storeGerman: readonly TextPair[] = [
  [2001101, '60 Diamanten'],
  [2001102, '300 Diamanten'],
  [2001103, '680 Diamanten'],
  [2001104, '1.280 Diamanten'],
  [2001105, '3.280 Diamanten'],
  [2001106, '6.480 Diamanten'],
  [2001107, 'Wochenkarte'],
  [2001108, 'Monatskarte'],
  [2001209, 'Ein Paket mit 60 Diamanten.'],
  [2001210, 'Ein Paket mit 300 Diamanten.'],
  [2001211, 'Ein Paket mit 680 Diamanten.'],
  [2001212, 'Ein Paket mit 1.280 Diamanten.'],
  [2001213, 'Ein Paket mit 3.280 Diamanten.'],
  [2001214, 'Ein Paket mit 6.480 Diamanten.'],
  [
    2001215,
    'Wochenkarte: sofort 60 Diamanten, dann 7 Tage lang jeden Tag ein Geschenk: eine Teiletruhe, 15 Diamanten und 2.000 Gold.',
  ],
  [
    2001216,
    'Monatskarte: sofort 300 Diamanten, dann 30 Tage lang jeden Tag ein Geschenk: eine Waffentruhe, 50 Diamanten und 5.000 Gold.',
  ],
];
