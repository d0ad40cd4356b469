import type { TextRowSource } from './types';

/** The chat screens: the meme names, and the private chat list. */
export const chatScreensTexts: readonly TextRowSource[] = [
  { id: 2061001, english: 'Kiss' },
  { id: 2061002, english: 'Laugh' },
  { id: 2061003, english: 'Cry' },
  { id: 2061004, english: 'Angry' },
  { id: 2061005, english: 'Applause' },
  { id: 2061006, english: 'Cheer' },
  { id: 2061007, english: 'Sigh' },
  { id: 2061008, english: 'Surprise' },
  { id: 2061009, english: 'Cool' },
  { id: 2061010, english: 'Shy' },
  { id: 2061011, english: 'Sleepy' },
  { id: 2061012, english: 'Bye' },
  { id: 2061013, english: 'Hello' },
  { id: 2061014, english: 'Thanks' },
  { id: 2061015, english: 'Sorry' },
  { id: 2061016, english: 'Yes' },
  { id: 2061017, english: 'No' },
  { id: 2061018, english: 'Boom' },
  { id: 2061023, english: '{num1}, unread {num2}' },
  { id: 2061024, english: 'No private chats yet.' },
];
