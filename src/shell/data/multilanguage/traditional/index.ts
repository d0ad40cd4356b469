// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';
import { banReasonsTraditional } from './banReasons';
import { errorsTraditional } from './errors';
import { regionsTraditional } from './regions';
import { roleNamingTraditional } from './roleNaming';
import { ui130Traditional } from './ui130';
import { ui140Traditional } from './ui140';
import { ui170Traditional } from './ui170';
import { ui201Traditional } from './ui201';
import { ui215Traditional } from './ui215';

/**
 * The Traditional Chinese column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const traditionalTexts: readonly TextPair[] = [
  ...banReasonsTraditional,
  ...errorsTraditional,
  ...regionsTraditional,
  ...roleNamingTraditional,
  ...ui130Traditional,
  ...ui140Traditional,
  ...ui170Traditional,
  ...ui201Traditional,
  ...ui215Traditional,
];
