import type { TextRowSource } from './types';

/** Start-up, payments, naming: the rows only the game's screens read (the start-up road's are in `ui215.ts`). */
export const ui215ScreensTexts: readonly TextRowSource[] = [
  { id: 2150006, english: 'The lottery is not open now.' },
  { id: 2150009, english: 'Not enough {num1}.' },
  { id: 2150015, english: 'Purchase successful, ' },
  { id: 2150016, english: 'Opening the payment page.' },
  { id: 2150017, english: 'you received ' },
  { id: 2150018, english: 'Touch mode' },
  { id: 2150023, english: 'Upload log' },
  { id: 2150028, english: 'Clear {num1} to unlock this mode.' },
  { id: 2150032, english: 'Add friend' },
  { id: 2150034, english: 'Enter the ID of the player you want to add.' },
  { id: 2150035, english: 'Player ID: double tap to type' },
  { id: 2150036, english: 'Send friend request' },
  { id: 2150043, english: 'new mail' },
  { id: 2150052, english: 'Back to the login' },
  { id: 2150053, english: 'Back' },
];
