import type { TextRowSource } from './types';

/** Lone-hero screens. */
export const ui150Texts: readonly TextRowSource[] = [
  {
    id: 1500001,
    english:
      'Star score {num1}, firepower {num2}, military rank {num3}, {num4} experience to the next level, stamina {num5}, training level {num6}',
  },
  { id: 1500002, english: 'Star leaderboard' },
  { id: 1500003, english: 'Chapters' },
  { id: 1500004, english: 'Loadout' },
  {
    id: 1500005,
    english: 'Clear stages to earn stars. Elite difficulty opens after three stars in normal difficulty.',
  },
  { id: 1500006, english: 'Your place: {num1}, stars {num2}, {num3}, {num4}' },
  { id: 1500007, english: 'Place {num1}, {num2}, stars {num3}, {num4}, {num5}' },
  { id: 1500008, english: 'You are not ranked yet, stars {num2}, {num3}, {num4}' },
  { id: 1500009, english: 'Chapter {num1}: {num2}' },
  { id: 1500010, english: 'This chapter is locked. Clear the previous chapter first.' },
  { id: 1500012, english: 'This stage is locked. Clear the previous stage first.' },
  { id: 1500016, english: 'Challenge rewards: {num1}' },
  { id: 1500017, english: 'First clear rewards: {num1}' },
  { id: 1500018, english: 'Normal difficulty, stars: {num1}' },
  { id: 1500019, english: 'Elite difficulty, stars: {num1}' },
  { id: 1500020, english: 'Get three stars in normal difficulty to open elite difficulty.' },
  { id: 1500021, english: 'Stage cleared' },
  { id: 1500025, english: 'No more than {num1} enemies reach your line' },
  { id: 1500026, english: 'Health remaining at least {num1}' },
  { id: 1500027, english: 'achieved' },
  { id: 1500028, english: 'not achieved' },
  { id: 1500029, english: 'Enemies defeated: {num1}' },
  { id: 1500030, english: 'Enemies that reached your line: {num1}' },
  { id: 1500031, english: 'Health remaining: {num1}' },
  { id: 1500032, english: 'Next stage' },
  { id: 1500042, english: 'Stars: {num3} of {num4}' },
  { id: 1500043, english: 'Not enough stamina to start this stage.' },
  { id: 1500044, english: 'Campaign progress: chapter {num1}, stage {num2}' },
  { id: 1500045, english: 'Enemies' },
  { id: 1500046, english: 'Star score: ' },
];
