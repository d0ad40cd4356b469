import type { TextRowSource } from './types';

/** Equipment and upgrades. */
export const ui210Texts: readonly TextRowSource[] = [
  {
    id: 2100001,
    english:
      'Total firepower {num1}: long range {num2}, medium range {num3}, short range {num4}, armour {num5}',
  },
  { id: 2100002, english: 'Firepower ranking' },
  { id: 2100003, english: 'Long-range weapons' },
  { id: 2100004, english: 'Medium-range weapons' },
  { id: 2100005, english: 'Short-range weapons' },
  { id: 2100006, english: 'Combat uniforms' },
  { id: 2100012, english: 'Next level: {num1}' },
  { id: 2100013, english: 'Upgrade cost{num1}' },
  { id: 2100015, english: 'Equipped.' },
  { id: 2100016, english: 'Not enough materials to produce.' },
  { id: 2100017, english: '{num1} short by {num2}' },
  { id: 2100018, english: 'The weapon must reach level {num1} first.' },
  { id: 2100019, english: 'Upgrade successful.' },
  { id: 2100020, english: 'Highest level reached' },
  { id: 2100021, english: 'Upgrade' },
  { id: 2100022, english: 'Equip' },
  { id: 2100023, english: 'Already equipped.' },
  { id: 2100024, english: ', equipped' },
];
