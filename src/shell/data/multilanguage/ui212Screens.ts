import type { TextRowSource } from './types';

/** Daily task wordings and task claims: the rows only the game's screens read (the start-up road's are in `ui212.ts`). */
export const ui212ScreensTexts: readonly TextRowSource[] = [
  { id: 2127001, english: 'Stay online for 30 minutes' },
  { id: 2127002, english: 'Stay online for 60 minutes' },
  { id: 2127003, english: 'Play a lone-hero stage' },
  { id: 2127004, english: 'Take part in 3 team raids' },
  { id: 2127005, english: 'Start a training' },
  { id: 2127006, english: 'Give stamina to a friend' },
  { id: 2128001, english: ', progress {num1}' },
  { id: 2128003, english: ', claimed' },
  { id: 2128004, english: ', rewards: ' },
  { id: 2128005, english: 'Not finished yet.' },
  { id: 2128006, english: ' pieces' },
];
