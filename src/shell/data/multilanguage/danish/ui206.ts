import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui206.ts`, as [tag, text] pairs. */
export const ui206Danish: readonly TextPair[] = [
  [2060001, 'Betjeningsvejledning'],
  [2060002, 'Lyddemonstrationer'],
  [2060003, 'Ofte stillede spørgsmål'],
  [2060005, 'Verdenskanal'],
  [2060006, 'Private samtaler'],
  [2060007, 'Systembeskeder'],
  [2060008, 'Tilbagemelding'],
  [2060009, 'Post'],
  [2060010, 'Ulæste: {num1}'],
  [2060011, 'Hold for at tale'],
  [2060012, '{num1}, {num2}, talebesked, {num4}, {num3}'],
  [2060013, 'Flere beskeder'],
  [2060014, '{num1}, {num2}, sendte {num4}, {num3}'],
  [2060033, '{num1} inviterer dig til et holdangreb'],
  [2060034, 'Din placering: {num1}, point {num2}, {num3}'],
  [2060035, 'Du er ikke placeret endnu, point {num1}, {num2}'],
  [2060036, 'Plads {num1}, {num2}, point {num3}, {num4}'],
  [2060037, 'E-mail til tilbagemelding: feedback@example.com'],
  [2060041, 'Der er ingen systembeskeder.'],
  [2060042, 'Slet'],
  [2060044, 'Tal: dobbelttryk og hold for at optage en talebesked, slip for at sende'],
  [2061020, 'Emotikoner'],
];
