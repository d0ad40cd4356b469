import type { TextPair } from '../types';
import { banReasonsDanish } from './banReasons';
import { errorsDanish } from './errors';
import { regionsDanish } from './regions';
import { roleNamingDanish } from './roleNaming';
import { ui130Danish } from './ui130';
import { ui140Danish } from './ui140';
import { ui170Danish } from './ui170';
import { ui201Danish } from './ui201';
import { ui215Danish } from './ui215';

/**
 * The Danish column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const danishTexts: readonly TextPair[] = [
  ...banReasonsDanish,
  ...errorsDanish,
  ...regionsDanish,
  ...roleNamingDanish,
  ...ui130Danish,
  ...ui140Danish,
  ...ui170Danish,
  ...ui201Danish,
  ...ui215Danish,
];
