// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';
import { armsTraditional } from './arms';
import { banReasonsTraditional } from './banReasons';
import { currencyTraditional } from './currency';
import { errorsTraditional } from './errors';
import { regionsTraditional } from './regions';
import { ui110Traditional } from './ui110';
import { ui120Traditional } from './ui120';
import { ui130Traditional } from './ui130';
import { ui140Traditional } from './ui140';
import { ui150Traditional } from './ui150';
import { ui170Traditional } from './ui170';
import { ui190Traditional } from './ui190';
import { ui200Traditional } from './ui200';
import { ui201Traditional } from './ui201';
import { ui202Traditional } from './ui202';
import { ui203Traditional } from './ui203';
import { ui205Traditional } from './ui205';
import { ui206Traditional } from './ui206';
import { ui207Traditional } from './ui207';
import { ui208Traditional } from './ui208';
import { ui209Traditional } from './ui209';
import { ui210Traditional } from './ui210';
import { ui211Traditional } from './ui211';
import { ui212Traditional } from './ui212';
import { ui214Traditional } from './ui214';
import { ui215Traditional } from './ui215';
import { ui219Traditional } from './ui219';
import { redPointTextsTraditional } from './redPointTexts';

/**
 * The Traditional Chinese column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const traditionalTexts: readonly TextPair[] = [
  ...armsTraditional,
  ...banReasonsTraditional,
  ...currencyTraditional,
  ...errorsTraditional,
  ...regionsTraditional,
  ...ui110Traditional,
  ...ui120Traditional,
  ...ui130Traditional,
  ...ui140Traditional,
  ...ui150Traditional,
  ...ui170Traditional,
  ...ui190Traditional,
  ...ui200Traditional,
  ...ui201Traditional,
  ...ui202Traditional,
  ...ui203Traditional,
  ...ui205Traditional,
  ...ui206Traditional,
  ...ui207Traditional,
  ...ui208Traditional,
  ...ui209Traditional,
  ...ui210Traditional,
  ...ui211Traditional,
  ...ui212Traditional,
  ...ui214Traditional,
  ...ui215Traditional,
  ...ui219Traditional,
  ...redPointTextsTraditional,
];
