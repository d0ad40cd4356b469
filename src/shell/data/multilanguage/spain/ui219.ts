import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui219.ts`, as [tag, text] pairs. */
export const ui219Spain: readonly TextPair[] = [
  [2190005, 'Evento de invitación'],
  [2190012, 'Invita a {num1} jugadores'],
  [2190013, 'Recoger las recompensas de invitación'],
  [
    2190014,
    'Los jugadores que descargan el juego, se registran y entran con tu código de invitación aumentan tu número de invitaciones.',
  ],
  [2190015, 'Recompensas de invitación'],
  [2190016, 'Jugadores invitados: {num1}'],
  [2190017, 'El evento termina el {num1}, UTC+8'],
  [2190018, 'El evento ha terminado.'],
];
