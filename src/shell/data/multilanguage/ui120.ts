import type { TextRowSource } from './types';

/** Friends. */
export const ui120Texts: readonly TextRowSource[] = [
  { id: 1200001, english: 'Friend list' },
  { id: 1200002, english: 'Friend interactions' },
  { id: 1200003, english: 'Blacklist' },
  { id: 1200004, english: 'Your blacklist is empty.' },
  { id: 1200008, english: 'You have no friends yet.' },
  { id: 1200009, english: 'Online' },
  { id: 1200010, english: 'Offline' },
  { id: 1200014, english: 'Sender: system' },
  { id: 1200024, english: 'Send stamina' },
  { id: 1200025, english: 'Receive stamina' },
  { id: 1200026, english: 'Progress: {num1}' },
  { id: 1200027, english: 'Weapons: {num1}, {num2}, {num3}, {num4}' },
  { id: 1200028, english: 'Military rank: {num1}{num2}' },
  { id: 1200038, english: 'There are no friend requests.' },
  { id: 1200043, english: 'No recent teammates.' },
  { id: 1200051, english: 'Friend request sent.' },
  { id: 1200059, english: 'ID: ' },
  { id: 1200060, english: 'Last online today' },
  { id: 1200061, english: 'Last online {num1} days ago' },
  { id: 1200062, english: 'Last online more than a week ago' },
];
