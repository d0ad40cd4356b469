import type { TextPair } from '../types';
import { banReasonsSpain } from './banReasons';
import { errorsSpain } from './errors';
import { regionsSpain } from './regions';
import { roleNamingSpain } from './roleNaming';
import { ui130Spain } from './ui130';
import { ui140Spain } from './ui140';
import { ui170Spain } from './ui170';
import { ui201Spain } from './ui201';
import { ui215Spain } from './ui215';

/**
 * The Spanish column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const spainTexts: readonly TextPair[] = [
  ...banReasonsSpain,
  ...errorsSpain,
  ...regionsSpain,
  ...roleNamingSpain,
  ...ui130Spain,
  ...ui140Spain,
  ...ui170Spain,
  ...ui201Spain,
  ...ui215Spain,
];
