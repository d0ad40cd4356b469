import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui212Screens.ts`, as [tag, text] pairs. */
export const ui212ScreensSpain: readonly TextPair[] = [
  [2127001, 'Permanece conectado 30 minutos'],
  [2127002, 'Permanece conectado 60 minutos'],
  [2127003, 'Juega una fase de héroe solitario'],
  [2127004, 'Participa en 3 incursiones en equipo'],
  [2127005, 'Inicia un entrenamiento'],
  [2127006, 'Regala energía a un amigo'],
  [2128001, ', progreso {num1}'],
  [2128003, ', recogido'],
  [2128004, ', recompensas: '],
  [2128005, 'Aún no está terminado.'],
  [2128006, ' unidades'],
];
