import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../store.ts`, as [tag, text] pairs. */
export const storeTurkey: readonly TextPair[] = [
  [2001101, '60 elmas'],
  [2001102, '300 elmas'],
  [2001103, '680 elmas'],
  [2001104, '1280 elmas'],
  [2001105, '3280 elmas'],
  [2001106, '6480 elmas'],
  [2001107, 'Haftalık kart'],
  [2001108, 'Aylık kart'],
  [2001209, '60 elmaslık paket.'],
  [2001210, '300 elmaslık paket.'],
  [2001211, '680 elmaslık paket.'],
  [2001212, '1280 elmaslık paket.'],
  [2001213, '3280 elmaslık paket.'],
  [2001214, '6480 elmaslık paket.'],
  [
    2001215,
    'Haftalık kart: hemen 60 elmas, ardından 7 gün boyunca her gün bir parça sandığı, 15 elmas ve 2000 altınlık hediye.',
  ],
  [
    2001216,
    'Aylık kart: hemen 300 elmas, ardından 30 gün boyunca her gün bir silah sandığı, 50 elmas ve 5000 altınlık hediye.',
  ],
];
