import type { TextPair } from '../types';

/** The Russian texts of the rows of `../ui201Screens.ts`, as [tag, text] pairs. */
export const ui201ScreensRussian: readonly TextPair[] = [
  [2010047, 'Вложения этого письма уже получены.'],
  [2010058, 'Осталось попыток: {num1}'],
  [2010060, 'Микрофон включён, голоса других игроков включены'],
  [2010061, 'Микрофон выключен, голоса других игроков включены'],
  [2010062, 'Микрофон выключен, голоса других игроков выключены'],
];
