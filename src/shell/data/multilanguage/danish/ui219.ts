import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui219.ts`, as [tag, text] pairs. */
export const ui219Danish: readonly TextPair[] = [
  [2190005, 'Invitationsbegivenhed'],
  [2190012, 'Inviter {num1} spillere'],
  [2190013, 'Hent invitationsbelønninger'],
  [
    2190014,
    'Spillere, der henter, registrerer sig og går ind i spillet med din invitationskode, øger dit antal invitationer.',
  ],
  [2190015, 'Invitationsbelønninger'],
  [2190016, 'Inviterede spillere: {num1}'],
  [2190017, 'Begivenheden lukker {num1}, UTC+8'],
  [2190018, 'Begivenheden er slut.'],
];
