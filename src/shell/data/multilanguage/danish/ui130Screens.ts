import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui130Screens.ts`, as [tag, text] pairs. */
export const ui130ScreensDanish: readonly TextPair[] = [
  [1300009, 'Region ændret.'],
  [1300010, 'Pris: {num1} {num2}'],
  [1300015, 'Log ud'],
  [1300016, 'Slet konto'],
  [1300017, 'Aftaler og privatliv'],
  [1300020, 'Brugeraftale'],
  [1300021, 'Privatlivserklæring'],
  [1300022, 'Oplæsningshastighed'],
  [1300023, 'Oplæsningslydstyrke'],
  [1300024, 'Musiklydstyrke'],
  [1300025, 'Lydstyrke for lydeffekter'],
  [1300026, 'Skærmvisning'],
  [1300027, 'Lydstyrke: {num1}'],
  [1300028, 'Hastighed: {num1}'],
  [1300041, 'Navn: '],
  [1300042, 'Militær rang: '],
  [
    1300046,
    'Hvis du sletter din konto, fjernes alle dine fremskridt, og det kan ikke fortrydes. Vil du slette den?',
  ],
  [1300047, 'Slå skærmvisningen fra? Spillets billede bliver dækket.'],
  [1300048, 'Berøringstilstand: seende tilstand'],
  [1300049, 'Berøringstilstand: skærmlæsertilstand'],
  [1300051, 'Køn ændret til '],
  [1300052, 'Navn ændret'],
  [1300053, 'Du skal bruge et omdøbningskort eller nok diamanter for at skifte navn.'],
  [1300057, 'Slå skærmvisningen til igen?'],
];
