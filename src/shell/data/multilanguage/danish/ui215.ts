import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui215.ts`, as [tag, text] pairs. */
export const ui215Danish: readonly TextPair[] = [
  [2150001, 'Vælg: '],
  [2150002, 'Træk venligst et navn først.'],
  [2150003, 'Du valgte {num1}'],
  [2150011, 'Gå til Apple Store for at hente den nye version'],
  [2150012, 'Henter opdateringen: {num1}'],
  [2150013, 'Netværksfejl. Tjek venligst din forbindelse.'],
  [2150020, 'Opret din figur'],
  [2150021, ' (figur)'],
  [2150022, 'Start spillet'],
  [2150029, 'Du er blevet gjort tavs. Tid tilbage: {num1}'],
  [2150031, 'kan opgraderes'],
  [2150044, 'nye venneanmodninger'],
  [2150045, 'Denne skærm er ikke tilgængelig endnu.'],
  [
    2150046,
    'Forbindelsen til serveren blev afbrudt. Dobbelttryk eller tryk på Enter for at oprette forbindelse igen.',
  ],
  [2150047, 'Opretter forbindelse…'],
  [2150048, 'Forbindelsen til serveren blev afbrudt.'],
  [2150049, 'Årsag: {num1}'],
  [2150050, 'Afslut spillet'],
  [2150051, 'Der blev ikke fundet testadgang for denne konto.'],
  [2150054, 'Prøver igen om {num1} sekunder.'],
  [2150055, 'Prøver igen om et sekund.'],
];
