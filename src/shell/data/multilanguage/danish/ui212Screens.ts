import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui212Screens.ts`, as [tag, text] pairs. */
export const ui212ScreensDanish: readonly TextPair[] = [
  [2127001, 'Vær online i 30 minutter'],
  [2127002, 'Vær online i 60 minutter'],
  [2127003, 'Spil en enegænger-mission'],
  [2127004, 'Deltag i 3 holdangreb'],
  [2127005, 'Start en træning'],
  [2127006, 'Giv udholdenhed til en ven'],
  [2128001, ', fremskridt {num1}'],
  [2128003, ', hentet'],
  [2128004, ', belønninger: '],
  [2128005, 'Ikke færdig endnu.'],
  [2128006, ' stk.'],
];
