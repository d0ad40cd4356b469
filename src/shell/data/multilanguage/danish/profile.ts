import type { TextPair } from '../types';

/** The Danish texts of the rows of `../profile.ts`, as [tag, text] pairs. */
export const profileDanish: readonly TextPair[] = [
  [1300001, 'Køn'],
  [1300002, 'Region'],
  [1300003, 'Navn'],
  [1300004, 'Konto'],
  [1300005, 'Lyd og visning'],
  [1300006, 'Upload logfil'],
  [2160120, 'Upload af logfil anmodet.'],
  [2160121, 'Upload af logfil er ikke tilgængelig her.'],
  [2160122, 'Træk et navn først.'],
  [
    2160123,
    'Brugeraftale. Du spiller med en konto fra login-siden; spilserveren gemmer din spillerprofil: id, navn, køn, region, genstande og fremskridt. Vær fair over for andre spillere i kamp og i chat. Du kan omdøbe din spiller, ændre køn og region, logge ud eller slette kontoen fra profilen. Når du sletter kontoen, bliver serveren bedt om at fjerne den; det kan ikke fortrydes.',
  ],
  [
    2160124,
    'Privatlivserklæring. På denne enhed gemmer spillet din talehastighed og lydstyrke, lydstyrken for musik og effekter, indstillingen for skærmvisning, din fundne region og en logfil over, hvad spillet har gjort. Til spilserveren sender det din loginbillet, din enhedstype, berøringstilstanden, dine valg af navn, køn og region, og hvad du gør i spillet. Upload af logfilen giver logfilen, navngivet efter dit spiller-id, til appen på din enhed, så den kan uploades til support; den indeholder ingen adgangskode.',
  ],
];
