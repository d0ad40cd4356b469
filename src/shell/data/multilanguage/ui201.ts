import type { TextRowSource } from './types';

/** Error screens, mail, voice channel. */
export const ui201Texts: readonly TextRowSource[] = [
  { id: 2010006, english: 'Account verification failed. Please log in again.' },
  { id: 2010007, english: 'The server is busy. Please wait a moment and log in again.' },
  { id: 2010047, english: 'The attachments of this mail have already been claimed.' },
  { id: 2010058, english: 'Entries left: {num1}' },
  { id: 2010060, english: "Microphone on, other players' voices on" },
  { id: 2010061, english: "Microphone off, other players' voices on" },
  { id: 2010062, english: "Microphone off, other players' voices off" },
];
