import type { TextRowSource } from './types';

/** Invitation tasks. */
export const ui219Texts: readonly TextRowSource[] = [
  { id: 2190005, english: 'Invitation event' },
  { id: 2190012, english: 'Invite {num1} players' },
  { id: 2190013, english: 'Claim invitation rewards' },
  {
    id: 2190014,
    english:
      'Players who download, register and enter the game with your invitation code raise your invitation count.',
  },
  { id: 2190015, english: 'Invitation rewards' },
  { id: 2190016, english: 'Players invited: {num1}' },
  { id: 2190017, english: 'The event closes at {num1}, UTC+8' },
  { id: 2190018, english: 'The event has ended.' },
];
