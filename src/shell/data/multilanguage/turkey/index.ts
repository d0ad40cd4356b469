import type { TextPair } from '../types';
import { banReasonsTurkey } from './banReasons';
import { errorsTurkey } from './errors';
import { regionsTurkey } from './regions';
import { roleNamingTurkey } from './roleNaming';
import { ui130Turkey } from './ui130';
import { ui140Turkey } from './ui140';
import { ui170Turkey } from './ui170';
import { ui201Turkey } from './ui201';
import { ui215Turkey } from './ui215';

/**
 * The Turkish column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const turkeyTexts: readonly TextPair[] = [
  ...banReasonsTurkey,
  ...errorsTurkey,
  ...regionsTurkey,
  ...roleNamingTurkey,
  ...ui130Turkey,
  ...ui140Turkey,
  ...ui170Turkey,
  ...ui201Turkey,
  ...ui215Turkey,
];
