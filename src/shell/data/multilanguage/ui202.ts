import type { TextRowSource } from './types';

/** Arsenal and weapon widgets. */
export const ui202Texts: readonly TextRowSource[] = [
  { id: 2020001, english: 'Arsenal: nothing in production' },
  { id: 2020002, english: 'Arsenal: producing {num1}' },
  { id: 2020004, english: 'Throwing weapon' },
  { id: 2020005, english: 'Medical item' },
  { id: 2020009, english: 'Can be produced now' },
  { id: 2020010, english: 'Owned: {num1} ' },
  { id: 2020011, english: 'Production' },
  { id: 2020012, english: 'Produce one' },
  { id: 2020013, english: 'Produce as many as possible: {num1}' },
  { id: 2020017, english: 'There is nothing here yet.' },
  { id: 2020018, english: 'Producing, {num1} left, {num2}' },
  { id: 2020019, english: ' needs {num1}, you have {num2}. ' },
  { id: 2020020, english: 'Each production gives {num1}, takes {num2}' },
  { id: 2020021, english: 'Another item is already in production.' },
];
