import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui110.ts`, as [tag, text] pairs. */
export const ui110Danish: readonly TextPair[] = [
  [1100001, 'Hovedmenu'],
  [1100002, 'Luk'],
  [1100004, 'Diamanter: {num1}'],
  [1100005, 'Guld: {num1}'],
  [1100006, 'Udholdenhed: {num1} af {num2}'],
  [1100007, 'Præstationer'],
  [1100008, 'Beskeder'],
  [1100009, 'Venner'],
  [1100010, 'Indkøbscenter og begivenheder'],
  [1100011, 'Kampforberedelse'],
  [1100012, 'Hjælp'],
  [1100013, 'Enegænger'],
  [1100014, 'Holdangreb'],
  [1100015, 'Solo-overlevelse'],
  [1100016, 'Arena'],
  [1100017, 'Turnering'],
  [1100018, 'Udstyr'],
  [1100020, 'Rygsæk'],
  [1100021, 'Træning: ingen træning i gang'],
  [1100022, 'Daglige opgaver'],
  [1100023, 'Butik'],
  [
    'GameMainPanel_ControlsTips1',
    'Stryg til venstre eller højre for at flytte mellem punkter, dobbelttryk for at vælge, stryg op for at gå tilbage.',
  ],
];
