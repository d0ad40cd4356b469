import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../fieldBattlePhases.ts`, as [tag, text] pairs. */
export const fieldBattlePhasesYuenan: readonly TextPair[] = [
  [8500022, 'Đấu trường đã mở: giờ người chơi có thể giao chiến với nhau'],
];
