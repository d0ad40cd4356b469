import type { TextRowSource } from './types';

/** Start-up, payments, naming. */
export const ui215Texts: readonly TextRowSource[] = [
  { id: 2150001, english: 'Choose ' },
  { id: 2150002, english: 'Please draw a name first.' },
  { id: 2150003, english: 'You chose {num1}' },
  { id: 2150011, english: 'Go to the Apple Store to download the new version' },
  { id: 2150012, english: 'Downloading the update: {num1}' },
  { id: 2150013, english: 'Network error. Please check your connection.' },
  { id: 2150020, english: 'Create your character' },
  { id: 2150021, english: ' character' },
  { id: 2150022, english: 'Start the game' },
  { id: 2150029, english: 'You are muted. Time left: {num1}' },
  { id: 2150031, english: 'can be upgraded' },
  { id: 2150044, english: 'new friend requests' },
  { id: 2150045, english: 'This screen is not available yet.' },
  {
    id: 2150046,
    english: 'The connection to the server was lost. Double tap or press Enter to connect again.',
  },
  { id: 2150047, english: 'Connecting…' },
  { id: 2150048, english: 'The connection to the server was lost.' },
  { id: 2150049, english: 'Reason: {num1}' },
  { id: 2150050, english: 'Quit the game' },
  { id: 2150051, english: 'No test access was found for this account.' },
  { id: 2150054, english: 'Trying again in {num1} seconds.' },
  { id: 2150055, english: 'Trying again in a second.' },
];
