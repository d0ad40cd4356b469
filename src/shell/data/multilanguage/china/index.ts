import type { TextPair } from '../types';
import { banReasonsChina } from './banReasons';
import { errorsChina } from './errors';
import { regionsChina } from './regions';
import { roleNamingChina } from './roleNaming';
import { ui130China } from './ui130';
import { ui140China } from './ui140';
import { ui170China } from './ui170';
import { ui201China } from './ui201';
import { ui215China } from './ui215';

/**
 * The Simplified Chinese column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const chinaTexts: readonly TextPair[] = [
  ...banReasonsChina,
  ...errorsChina,
  ...regionsChina,
  ...roleNamingChina,
  ...ui130China,
  ...ui140China,
  ...ui170China,
  ...ui201China,
  ...ui215China,
];
