import type { TextPair } from '../types';
import { banReasonsArab } from './banReasons';
import { errorsArab } from './errors';
import { regionsArab } from './regions';
import { roleNamingArab } from './roleNaming';
import { ui130Arab } from './ui130';
import { ui140Arab } from './ui140';
import { ui170Arab } from './ui170';
import { ui201Arab } from './ui201';
import { ui215Arab } from './ui215';

/**
 * The Arabic column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const arabTexts: readonly TextPair[] = [
  ...banReasonsArab,
  ...errorsArab,
  ...regionsArab,
  ...roleNamingArab,
  ...ui130Arab,
  ...ui140Arab,
  ...ui170Arab,
  ...ui201Arab,
  ...ui215Arab,
];
