import type { TextPair } from '../types';

/** The Danish texts of the rows of `../helpTexts.ts`, as [tag, text] pairs. */
export const helpTextsDanish: readonly TextPair[] = [
  [2091001, 'Velkommen: sådan spilles spillet'],
  [2091002, 'Bevægelser på skærmene'],
  [2091003, 'Spil med tastaturet'],
  [2091004, 'Seende tilstand'],
  [2091005, 'Topmenuen'],
  [2091006, 'Hovedmenuen og kamptilstandene'],
  [2091007, 'Lister og sider'],
  [2091008, 'Enegænger-kampe'],
  [2091009, 'Feltkampe: bevægelse'],
  [2091010, 'Feltkampe: skydning og våben'],
  [2091011, 'Hør kampen'],
  [2091012, 'Våben, genstande og kampforberedelse'],
  [2091013, 'Opgaver, præstationer og post'],
  [2091014, 'Venner og chat'],
  [
    2090001,
    'Dette er et skydespil, der spilles med ørerne. Hver skærm er en liste af punkter: punktet med fokus bliver læst op, og du flytter fokus og bruger det med bevægelser eller taster. I kamp hører du monstre, andre spillere og stederne omkring dig i 3D-lyd, så hovedtelefoner hjælper. Begynd med enegænger-kampagnen i hovedmenuen; holdangreb og solo-overlevelse åbner, når du har gennemført dens første missioner. De andre emner i denne hjælp forklarer bevægelserne, tasterne og kampene, og lyddemonstrationerne lader dig lære lydene, før du møder dem.',
  ],
  [
    2090002,
    'Med skærmlæseren slået til læser spillet skærmen op for dig. Stryg til højre for at gå til næste punkt og til venstre for at gå til det forrige; ved første eller sidste punkt bliver fokus stående, og en kort stoplyd afspilles. Dobbelttryk hvor som helst for at bruge punktet med fokus. Stryg op for at gå tilbage. Tryk én gang, eller rør ved skærmen, hold og flyt fingeren, for at finde punktet under din finger: det får fokus og bliver læst op.',
  ],
  [
    2090003,
    'På en computer gør tasterne det samme som bevægelserne. Højre pil går til næste punkt og venstre pil til det forrige. Enter bruger punktet med fokus, ligesom et dobbelttryk. Pil op og Escape går tilbage, ligesom at stryge op; i hovedmenuen spørger tilbage, om du vil afslutte spillet. I hovedmenuen flytter pil ned fokus til topmenuen og tilbage igen.',
  ],
  [
    2090004,
    'I seende tilstand bliver intet læst op, og hvert punkt er en knap: klik eller tryk på den. Piletasterne flytter et synligt fokus, og Enter bruger det. Skærmene viser knapper til tilbage og sider, hvor der er brug for dem. Spillet starter i seende tilstand, når ingen skærmlæser kører; punktet Berøringstilstand i topmenuen skifter tilstand og fortæller, før talen stopper, hvordan du kommer tilbage.',
  ],
  [
    2090012,
    'Topmenuen står over de fleste skærme. Dens punkter er i rækkefølge: dit navn, din region, din rang og dit spiller-id; dit guld, dine diamanter og din udholdenhed; hovedmenuen; berøringstilstand; præstationer; beskeder; venner; indkøbscenter og begivenheder; kampforberedelse; og denne hjælp. Et punkt springer til sin skærm og lukker de skærme, der var åbne. I hovedmenuen når du topmenuen med pil ned; med berøring finder du den ved at røre ved toppen af skærmen.',
  ],
  [
    2090006,
    'Hovedmenuen tilbyder kamptilstandene: Enegænger, Holdangreb og Solo-overlevelse, derefter Arena og Turnering, som ikke er åbne endnu, og invitationsbegivenheden. Holdangreb og Solo-overlevelse forbliver låst, indtil du har gennemført den enegænger-mission, som spillet nævner, når du vælger dem. Går du tilbage fra hovedmenuen, spørger spillet, om du vil afslutte.',
  ],
  [
    2090005,
    'Lange lister vises én side ad gangen. Bliv ved med at stryge til højre, eller trykke på højre pil, så følger næste side af sig selv; stryg til venstre for at gå tilbage gennem siderne. Efter listens sidste punkt kommer punktet Tilbage. Når en skærm åbner igen, efter du har læst et af dens punkter, vender fokus tilbage til det punkt.',
  ],
  [
    2090007,
    'I enegænger-kampagnen står du på et af flere spor, der ligger rundt om dig som en urskive, og grupper af monstre går ind ad sporene fra langt væk mod dig. Lyt til deres skridt for at vide, hvilket spor de er på, og hvor tæt de er. Hvert våben passer til en afstand: våben til lang afstand til monstre, der stadig er langt væk, våben til mellemafstand midt imellem, våben til kort afstand til monstre, der er tæt på. Stryg til venstre eller højre, eller tryk på venstre eller højre pil, for at gå til det forrige eller næste spor; stryg op eller ned, eller tryk på pil op eller ned, for at skifte våben. Tryk, eller tryk på mellemrum, for ét skud; tryk og hold, eller hold F, for vedvarende ild, og stop, før våbnet bliver overophedet. Dobbelttryk, eller tryk på R eller Enter, for at lade om. Et tryk med to fingre eller B kaster bomben, et tryk med tre fingre eller H bruger den medicinske genstand, og et dobbelttryk med to fingre, S eller Escape fortæller dit spor, helbred, våben og skud. Gennemfør missioner for at optjene stjerner og åbne de næste kapitler.',
  ],
  [
    2090008,
    'I holdangreb og solo-overlevelse er skærmen delt i to halvdele. På venstre halvdel flytter joysticket dig: skub det i en retning, og du går den vej, slip for at stoppe. Også på venstre halvdel: dobbelttryk for at samle en kasse op, træk op og så ned for at vende om, træk til venstre og så til højre eller til højre og så til venstre for at springe til siden. I et holdangreb trækker du ned og så op på venstre halvdel for at skifte talechatten mellem at tale, kun lytte og slukket.',
  ],
  [
    2090009,
    'Højre halvdel af kampskærmen er til dine våben. Tryk én gang for at affyre ét skud; rør og hold for at blive ved med at skyde, og løft fingeren for at stoppe. Stryg til venstre eller højre for at tage det forrige eller næste våben, stryg op for at lade om og stryg ned for at sigte på næste mål. Træk ned og så op for at kaste, og op og så ned for at hele.',
  ],
  [
    2090010,
    'Kampe høres i 3D-lyd omkring dig. Lyde til venstre for dig høres til venstre, og fjerne lyde er svagere. Afstandsalarmer advarer dig, når en fjende kommer inden for lang, mellem eller kort afstand, og andre spilleres skud ændrer sig med deres afstand. Stederne på kortene har deres egne lyde, som et klokketårn, et springvand eller dyr, der fortæller dig, hvor du er. Brug lyddemonstrationerne i denne hjælp til at lære dem.',
  ],
  [
    2090011,
    'Kampforberedelse i topmenuen rummer dine våben og genstande. Derfra åbner du udstyret, hvor du vælger de våben og den rustning, du bærer, og opgraderer dem og deres dele; rygsækken med dine genstande og pakker; træningsbasen; våbenkammeret, hvor du producerer forbrugsvarer som granater og førstehjælpskasser; de daglige opgaver; og ranglisterne for ildkraft og træning. Stærkere våben hæver din ildkraft, som sværere missioner kræver.',
  ],
  [
    2090013,
    'Daglige opgaver, som du når fra kampforberedelse, og præstationer giver belønninger: når en er færdig, siger dens række, at den er klar til at hente, og et dobbelttryk eller Enter henter den; derefter hører du, hvad du har modtaget. Punktet Præstationer i topmenuen viser præstationerne; når du læser denne hjælp, gennemfører du to af dem. Din post ligger i beskedcentret under punktet Beskeder: åbn en post for at læse den og hente det, den indeholder.',
  ],
  [
    2090014,
    'Punktet Venner i topmenuen åbner vennecentret: dine venner, de anmodninger, du har modtaget og sendt, de spillere, du har blokeret, og dine nylige kampkammerater. Vælg en spiller for at chatte, give udholdenhed, se vedkommendes side, slette eller blokere; tilføj en ven ved at skrive vedkommendes id på tastaturet. Punktet Beskeder åbner beskedcentret: verdenskanalen, dine private samtaler, systembeskeder og invitationer samt din post. I chatten kan du skrive, sende talebeskeder og emotikoner og tage imod invitationer til holdangreb.',
  ],
  [2095001, 'Hvordan ændrer jeg talehastigheden?'],
  [
    2096001,
    'Åbn din profil med topmenuens første punkt, det med dit navn. Vælg lyd og visning, derefter oplæsningshastighed, og indstil den mellem 0 og 100. Samme skærm indstiller oplæsningslydstyrken, musiklydstyrken og lydstyrken for effekter. Dit valg gemmes til næste start.',
  ],
  [2095002, 'Hvordan skifter jeg mellem skærmlæsertilstand og seende tilstand?'],
  [
    2096002,
    'Vælg Berøringstilstand i topmenuen, og skift den der. I skærmlæsertilstand taler spillet og følger dine bevægelser; i seende tilstand viser det knapper og siger intet. Skiftet gælder, indtil du lukker spillet: ved næste start følger spillet igen din enhed, skærmlæsertilstand, når skærmlæseren er slået til.',
  ],
  [2093001, 'Kampsignaler'],
  [2093002, 'Lyde fra slagmarkerne'],
  [2093003, 'Lyde i brugerfladen'],
  [2093004, 'Skud på afstand'],
];
