import type { TextRowSource } from './types';

/** Battle-side notices: a group member leaving, and the ways back out of a battle that did not start. */
export const battleReturnsTexts: readonly TextRowSource[] = [
  { id: 2160180, english: '{name} left the team' },
  { id: 2160181, english: 'Rejoining the battle.' },
  { id: 2160182, english: '{num1} Swipe up or press Escape to go back.' },
];
