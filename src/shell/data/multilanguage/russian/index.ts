import type { TextPair } from '../types';
import { banReasonsRussian } from './banReasons';
import { errorsRussian } from './errors';
import { regionsRussian } from './regions';
import { roleNamingRussian } from './roleNaming';
import { ui130Russian } from './ui130';
import { ui140Russian } from './ui140';
import { ui170Russian } from './ui170';
import { ui201Russian } from './ui201';
import { ui215Russian } from './ui215';

/**
 * The Russian column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const russianTexts: readonly TextPair[] = [
  ...banReasonsRussian,
  ...errorsRussian,
  ...regionsRussian,
  ...roleNamingRussian,
  ...ui130Russian,
  ...ui140Russian,
  ...ui170Russian,
  ...ui201Russian,
  ...ui215Russian,
];
