import type { TextPair } from '../types';

export const ui190China: readonly TextPair[] = [[1900003, '秒']];
