import type { TextRowSource } from './types';

/** The profile hub, the log upload tips, the rename refusal and the two documents. */
export const profileTexts: readonly TextRowSource[] = [
  { id: 1300001, english: 'Gender' },
  { id: 1300002, english: 'Region' },
  { id: 1300003, english: 'Name' },
  { id: 1300004, english: 'Account' },
  { id: 1300005, english: 'Sound and display' },
  { id: 1300006, english: 'Upload log' },
  { id: 2160120, english: 'Log upload requested.' },
  { id: 2160121, english: 'Log upload is not available here.' },
  { id: 2160122, english: 'Draw a name first.' },
  {
    id: 2160123,
    english:
      'User agreement. You play with an account from the login page; the game server keeps your player record: id, name, gender, region, items and progress. ' +
      'Be fair to other players in battle and in chat. You can rename your player, change gender and region, log out or delete the account from the profile. ' +
      'Deleting the account asks the server to remove it; it cannot be undone.',
  },
  {
    id: 2160124,
    english:
      'Privacy statement. On this device the game stores your speech speed and volume, music and effects volumes, the screen display setting, your located region and a log file of what the game did. ' +
      'To the game server it sends your login ticket, your device type, the touch mode, your choices of name, gender and region, and what you do in the game. ' +
      'The log upload hands the log file, named after your player id, to the app on your device for upload to support; it holds no password.',
  },
];
