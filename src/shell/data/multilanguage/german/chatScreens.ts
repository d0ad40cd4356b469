import type { TextPair } from '../types';

/** The German texts of the rows of `../chatScreens.ts`, as [tag, text] pairs. */
export const chatScreensGerman: readonly TextPair[] = [
  [2061001, 'Kuss'],
  [2061002, 'Lachen'],
  [2061003, 'Weinen'],
  [2061004, 'Wütend'],
  [2061005, 'Applaus'],
  [2061006, 'Jubel'],
  [2061007, 'Seufzen'],
  [2061008, 'Überraschung'],
  [2061009, 'Lässig'],
  [2061010, 'Schüchtern'],
  [2061011, 'Müde'],
  [2061012, 'Tschüss'],
  [2061013, 'Hallo'],
  [2061014, 'Danke'],
  [2061015, 'Entschuldigung'],
  [2061016, 'Ja'],
  [2061017, 'Nein'],
  [2061018, 'Bumm'],
  [2061023, '{num1}, ungelesen {num2}'],
  [2061024, 'Noch keine privaten Chats.'],
];
