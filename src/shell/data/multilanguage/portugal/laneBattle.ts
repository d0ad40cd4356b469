import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../laneBattle.ts`, as [tag, text] pairs. */
export const laneBattlePortugal: readonly TextPair[] = [
  [2160100, '{num1}: o combate começa. Prepare-se.'],
  [2160101, 'Voltando ao combate. Toque duas vezes para pedir de novo.'],
  [2160102, 'Derrota: o combate foi perdido.'],
  [2160103, 'Poder de fogo recomendado {num1}, seu equipamento {num2}'],
  [2160104, 'Monstros abatidos: {num1}'],
  [2160105, 'Sobreviveu {num1} segundos'],
  [2160106, 'Via {num1} de {num2}, vida {num3} de {num4}, '],
  [2160107, 'Voltar ao saguão do herói solitário'],
];
