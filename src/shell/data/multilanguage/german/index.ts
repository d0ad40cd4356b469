import type { TextPair } from '../types';
import { banReasonsGerman } from './banReasons';
import { errorsGerman } from './errors';
import { regionsGerman } from './regions';
import { roleNamingGerman } from './roleNaming';
import { ui130German } from './ui130';
import { ui140German } from './ui140';
import { ui170German } from './ui170';
import { ui201German } from './ui201';
import { ui215German } from './ui215';

/**
 * The German column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const germanTexts: readonly TextPair[] = [
  ...banReasonsGerman,
  ...errorsGerman,
  ...regionsGerman,
  ...roleNamingGerman,
  ...ui130German,
  ...ui140German,
  ...ui170German,
  ...ui201German,
  ...ui215German,
];
