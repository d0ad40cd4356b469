import type { TextRowSource } from './types';

/** Main and top menus, the battle hub. */
export const ui110Texts: readonly TextRowSource[] = [
  { id: 1100001, english: 'Main menu' },
  { id: 1100002, english: 'Close' },
  { id: 1100004, english: 'Diamonds: {num1}' },
  { id: 1100005, english: 'Gold: {num1}' },
  { id: 1100006, english: 'Stamina: {num1} of {num2}' },
  { id: 1100007, english: 'Achievements' },
  { id: 1100008, english: 'Messages' },
  { id: 1100009, english: 'Friends' },
  { id: 1100010, english: 'Shop and events' },
  { id: 1100011, english: 'Battle preparation' },
  { id: 1100012, english: 'Help' },
  { id: 1100013, english: 'Lone hero' },
  { id: 1100014, english: 'Team raid' },
  { id: 1100015, english: 'Single survive' },
  { id: 1100016, english: 'Arena' },
  { id: 1100017, english: 'Tournament' },
  { id: 1100018, english: 'Equipment' },
  { id: 1100020, english: 'Bag' },
  { id: 1100021, english: 'Training: no training in progress' },
  { id: 1100022, english: 'Daily tasks' },
  { id: 1100023, english: 'Shop' },
  {
    id: 'GameMainPanel_ControlsTips1',
    english: 'Swipe left or right to move between items, double tap to choose, swipe up to go back.',
  },
];
