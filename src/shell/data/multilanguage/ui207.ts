import type { TextRowSource } from './types';

/** Team-raid and survive lobbies and results. */
export const ui207Texts: readonly TextRowSource[] = [
  { id: 2070002, english: 'Firepower ' },
  {
    id: 2070003,
    english: 'Each battle uses one entry; when your entries are used up, one ticket is used instead.',
  },
  { id: 2070005, english: 'Ranking' },
  { id: 2070006, english: 'Invite friends' },
  { id: 2070007, english: 'Random match' },
  { id: 2070008, english: 'Battle preparation' },
  { id: 2070016, english: 'Leader {num1}' },
  { id: 2070017, english: 'Member {num1}' },
  { id: 2070018, english: 'Matching, {num1} seconds' },
  { id: 2070020, english: 'The battle is over' },
  { id: 2070021, english: 'Score: ' },
  { id: 2070022, english: 'Monsters defeated: ' },
  { id: 2070023, english: 'Bosses defeated: ' },
  { id: 2070024, english: 'Time: ' },
  { id: 2070025, english: 'Rewards: {num1}' },
  { id: 2070026, english: '{num1} defeated a monster: {num2} points' },
  { id: 2070027, english: '{num1} defeated a boss: {num2} points' },
  {
    id: 2070029,
    english:
      'Single survive: hold out against the monsters as long as you can; your points decide your rank.',
  },
  { id: 2070032, english: 'Send invitations' },
  { id: 2070033, english: 'Choose at least one friend first.' },
  { id: 2070034, english: 'offline' },
  { id: 2070035, english: 'online' },
  { id: 2070036, english: '{name} selected' },
  { id: 2070037, english: '{name} unselected' },
  { id: 2070038, english: 'You have no friends to invite.' },
  { id: 2070040, english: 'Countdown: ' },
  { id: 2070041, english: 'Empty slot' },
  { id: 2070042, english: 'Leave and dissolve the group?' },
  { id: 2070043, english: 'Leave the group?' },
  { id: 2070044, english: 'You have left the group.' },
  { id: 2070045, english: 'Points details' },
];
