import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../store.ts`, as [tag, text] pairs. */
export const storeSpain: readonly TextPair[] = [
  [2001101, '60 diamantes'],
  [2001102, '300 diamantes'],
  [2001103, '680 diamantes'],
  [2001104, '1280 diamantes'],
  [2001105, '3280 diamantes'],
  [2001106, '6480 diamantes'],
  [2001107, 'Tarjeta semanal'],
  [2001108, 'Tarjeta mensual'],
  [2001209, 'Un paquete de 60 diamantes.'],
  [2001210, 'Un paquete de 300 diamantes.'],
  [2001211, 'Un paquete de 680 diamantes.'],
  [2001212, 'Un paquete de 1280 diamantes.'],
  [2001213, 'Un paquete de 3280 diamantes.'],
  [2001214, 'Un paquete de 6480 diamantes.'],
  [
    2001215,
    'Tarjeta semanal: 60 diamantes al instante y, durante 7 días, un regalo diario de un cofre de piezas, 15 diamantes y 2000 de oro.',
  ],
  [
    2001216,
    'Tarjeta mensual: 300 diamantes al instante y, durante 30 días, un regalo diario de un cofre de armas, 50 diamantes y 5000 de oro.',
  ],
];
