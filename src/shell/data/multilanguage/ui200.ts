import type { TextRowSource } from './types';

/** Payments and cards. */
export const ui200Texts: readonly TextRowSource[] = [
  { id: 2000007, english: 'Week card' },
  { id: 2000008, english: 'Month card' },
  { id: 2001007, english: 'Week card' },
  { id: 2001008, english: 'Month card' },
  { id: 2002001, english: 'Claim a gift every day for 7 days. {numb1}' },
  { id: 2002002, english: 'Claim a gift every day for 30 days. {numb1}' },
  { id: 2002003, english: 'Days left: {num1}' },
  { id: 2002007, english: 'You have no month card.' },
  { id: 2002008, english: 'You have no week card.' },
  { id: 2002010, english: 'Spend {num1} to buy {num2}?' },
  { id: 2002014, english: 'Double on first purchase' },
  { id: 2002016, english: ', first purchase bonus {num1}' },
];
