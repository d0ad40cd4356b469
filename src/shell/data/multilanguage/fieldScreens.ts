import type { TextRowSource } from './types';

/** The field lobbies' own texts. */
export const fieldScreensTexts: readonly TextRowSource[] = [
  {
    id: 2160060,
    english: 'The raid starts as soon as a team is found; swipe up or press Escape to stop waiting.',
  },
];
