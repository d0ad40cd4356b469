import type { TextRowSource } from './types';

/** Account, settings, role creation: the rows only the game's screens read (the start-up road's are in `ui130.ts`). */
export const ui130ScreensTexts: readonly TextRowSource[] = [
  { id: 1300009, english: 'Region changed.' },
  { id: 1300010, english: 'Cost: {num1} {num2}' },
  { id: 1300015, english: 'Log out' },
  { id: 1300016, english: 'Delete account' },
  { id: 1300017, english: 'Agreements and privacy' },
  { id: 1300020, english: 'User agreement' },
  { id: 1300021, english: 'Privacy statement' },
  { id: 1300022, english: 'Narration speed' },
  { id: 1300023, english: 'Narration volume' },
  { id: 1300024, english: 'Music volume' },
  { id: 1300025, english: 'Sound effects volume' },
  { id: 1300026, english: 'Screen display' },
  { id: 1300027, english: 'Volume: {num1}' },
  { id: 1300028, english: 'Speed: {num1}' },
  { id: 1300041, english: 'Name: ' },
  { id: 1300042, english: 'Military rank: ' },
  {
    id: 1300046,
    english: 'Deleting your account removes all of your progress and cannot be undone. Delete it?',
  },
  { id: 1300047, english: 'Turn off the screen display? The game picture will be covered.' },
  { id: 1300048, english: 'Touch mode: sighted mode' },
  { id: 1300049, english: 'Touch mode: screen reader mode' },
  { id: 1300051, english: 'Gender changed to ' },
  { id: 1300052, english: 'Name changed' },
  { id: 1300053, english: 'You need a rename card or enough diamonds to rename.' },
  { id: 1300057, english: 'Turn the screen display back on?' },
];
