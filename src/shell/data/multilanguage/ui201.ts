import type { TextRowSource } from './types';

/** Error screens, mail, voice channel. */
export const ui201Texts: readonly TextRowSource[] = [
  { id: 2010006, english: 'Account verification failed. Please log in again.' },
  { id: 2010007, english: 'The server is busy. Please wait a moment and log in again.' },
];
