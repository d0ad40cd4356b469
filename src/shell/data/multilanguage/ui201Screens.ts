import type { TextRowSource } from './types';

/** Error screens, mail, voice channel: the rows only the game's screens read (the start-up road's are in `ui201.ts`). */
export const ui201ScreensTexts: readonly TextRowSource[] = [
  { id: 2010047, english: 'The attachments of this mail have already been claimed.' },
  { id: 2010058, english: 'Entries left: {num1}' },
  { id: 2010060, english: "Microphone on, other players' voices on" },
  { id: 2010061, english: "Microphone off, other players' voices on" },
  { id: 2010062, english: "Microphone off, other players' voices off" },
];
