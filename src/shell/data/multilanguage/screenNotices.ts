import type { TextRowSource } from './types';

/**
 * What the screens say about themselves and about the player's own account: the page-turn
 * buttons, logging out and deleting the account, the switch to sighted mode and a sound
 * demonstration that cannot play.
 */
export const screenNoticesTexts: readonly TextRowSource[] = [
  { id: 2430002, english: 'Previous page' },
  { id: 2430003, english: 'Next page' },
  { id: 2430004, english: 'Logged out.' },
  { id: 2430005, english: 'Your account has been deleted.' },
  {
    id: 2430006,
    english: 'The connection is lost: your account was not deleted. Try again once you are connected.',
  },
  { id: 2430007, english: 'Log out of this account? You can log in again from the login page.' },
  {
    id: 2430008,
    english:
      'Sighted mode: the game now shows buttons and stops speaking. To come back to screen reader mode, choose Touch mode in the top menu and its switch again, by a click or with Enter.',
  },
  { id: 2430009, english: 'No sound can play in this version of the game. The sound: {num1}' },
];
