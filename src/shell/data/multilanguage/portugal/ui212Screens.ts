import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui212Screens.ts`, as [tag, text] pairs. */
export const ui212ScreensPortugal: readonly TextPair[] = [
  [2127001, 'Fique online por 30 minutos'],
  [2127002, 'Fique online por 60 minutos'],
  [2127003, 'Jogue uma fase do herói solitário'],
  [2127004, 'Participe de 3 incursões em equipe'],
  [2127005, 'Inicie um treinamento'],
  [2127006, 'Dê energia para um amigo'],
  [2128001, ', progresso {num1}'],
  [2128003, ', resgatado'],
  [2128004, ', recompensas: '],
  [2128005, 'Ainda não concluído.'],
  [2128006, ' unidades'],
];
