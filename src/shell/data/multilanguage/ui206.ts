import type { TextRowSource } from './types';

/** Messages, chat and help. */
export const ui206Texts: readonly TextRowSource[] = [
  { id: 2060001, english: 'Operating instructions' },
  { id: 2060002, english: 'Sound demonstrations' },
  { id: 2060003, english: 'Frequently asked questions' },
  { id: 2060005, english: 'World channel' },
  { id: 2060006, english: 'Private chats' },
  { id: 2060007, english: 'System messages' },
  { id: 2060008, english: 'Feedback' },
  { id: 2060009, english: 'Mail' },
  { id: 2060010, english: 'Unread: {num1}' },
  { id: 2060011, english: 'Hold to talk' },
  { id: 2060012, english: '{num1}, {num2}, voice message, {num4}, {num3}' },
  { id: 2060013, english: 'More messages' },
  { id: 2060014, english: '{num1}, {num2}, sent {num4}, {num3}' },
  { id: 2060033, english: '{num1} invites you to a team raid' },
  { id: 2060034, english: 'Your place: {num1}, score {num2}, {num3}' },
  { id: 2060035, english: 'You are not ranked yet, score {num1}, {num2}' },
  { id: 2060036, english: 'Place {num1}, {num2}, score {num3}, {num4}' },
  { id: 2060037, english: 'Feedback email: feedback@example.com' },
  { id: 2060041, english: 'There are no system messages.' },
  { id: 2060042, english: 'Delete' },
  { id: 2060044, english: 'Talk: double tap and hold to record a voice message, release to send' },
  { id: 2061020, english: 'Memes' },
];
