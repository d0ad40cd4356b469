import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui219.ts`, as [tag, text] pairs. */
export const ui219Portugal: readonly TextPair[] = [
  [2190005, 'Evento de convites'],
  [2190012, 'Convide {num1} jogadores'],
  [2190013, 'Resgatar recompensas de convite'],
  [
    2190014,
    'Jogadores que baixam o jogo, se cadastram e entram com o seu código de convite aumentam o seu número de convites.',
  ],
  [2190015, 'Recompensas de convite'],
  [2190016, 'Jogadores convidados: {num1}'],
  [2190017, 'O evento termina em {num1}, UTC+8'],
  [2190018, 'O evento terminou.'],
];
