import type { TextPair } from '../types';

/** The Danish texts of the rows of `../screenNotices.ts`, as [tag, text] pairs. */
export const screenNoticesDanish: readonly TextPair[] = [
  [2430002, 'Forrige side'],
  [2430003, 'Næste side'],
  [2430004, 'Logget ud.'],
  [2430005, 'Din konto er blevet slettet.'],
  [2430006, 'Forbindelsen er afbrudt: din konto blev ikke slettet. Prøv igen, når du har forbindelse.'],
  [2430007, 'Log ud af denne konto? Du kan logge ind igen fra login-siden.'],
  [
    2430008,
    'Seende tilstand: spillet viser nu knapper og holder op med at tale. For at komme tilbage til skærmlæsertilstand skal du vælge Berøringstilstand i topmenuen og dens kontakt igen med et klik eller med Enter.',
  ],
  [2430009, 'Der kan ikke afspilles lyd i denne version af spillet. Lyden: {num1}'],
];
