import type { TextPair } from '../types';
import { banReasonsPortugal } from './banReasons';
import { errorsPortugal } from './errors';
import { regionsPortugal } from './regions';
import { roleNamingPortugal } from './roleNaming';
import { ui130Portugal } from './ui130';
import { ui140Portugal } from './ui140';
import { ui170Portugal } from './ui170';
import { ui201Portugal } from './ui201';
import { ui215Portugal } from './ui215';

/**
 * The Brazilian Portuguese column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const portugalTexts: readonly TextPair[] = [
  ...banReasonsPortugal,
  ...errorsPortugal,
  ...regionsPortugal,
  ...roleNamingPortugal,
  ...ui130Portugal,
  ...ui140Portugal,
  ...ui170Portugal,
  ...ui201Portugal,
  ...ui215Portugal,
];
