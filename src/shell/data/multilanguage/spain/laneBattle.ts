import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../laneBattle.ts`, as [tag, text] pairs. */
export const laneBattleSpain: readonly TextPair[] = [
  [2160100, '{num1}: empieza el combate. Prepárate.'],
  [2160101, 'Volviendo al combate. Toca dos veces para volver a pedirlo.'],
  [2160102, 'Derrota: has perdido el combate.'],
  [2160103, 'Potencia de fuego recomendada {num1}, tu equipamiento {num2}'],
  [2160104, 'Monstruos eliminados: {num1}'],
  [2160105, 'Has sobrevivido {num1} segundos'],
  [2160106, 'Carril {num1} de {num2}, salud {num3} de {num4}, '],
  [2160107, 'Volver a la sala de héroe solitario'],
];
