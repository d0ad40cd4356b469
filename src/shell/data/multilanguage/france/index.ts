import type { TextPair } from '../types';
import { banReasonsFrance } from './banReasons';
import { errorsFrance } from './errors';
import { regionsFrance } from './regions';
import { roleNamingFrance } from './roleNaming';
import { ui130France } from './ui130';
import { ui140France } from './ui140';
import { ui170France } from './ui170';
import { ui201France } from './ui201';
import { ui215France } from './ui215';

/**
 * The French column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const franceTexts: readonly TextPair[] = [
  ...banReasonsFrance,
  ...errorsFrance,
  ...regionsFrance,
  ...roleNamingFrance,
  ...ui130France,
  ...ui140France,
  ...ui170France,
  ...ui201France,
  ...ui215France,
];
