import type { TextPair } from '../types';
import { armsTurkey } from './arms';
import { banReasonsTurkey } from './banReasons';
import { currencyTurkey } from './currency';
import { errorsTurkey } from './errors';
import { regionsTurkey } from './regions';
import { ui110Turkey } from './ui110';
import { ui120Turkey } from './ui120';
import { ui130Turkey } from './ui130';
import { ui140Turkey } from './ui140';
import { ui150Turkey } from './ui150';
import { ui170Turkey } from './ui170';
import { ui190Turkey } from './ui190';
import { ui200Turkey } from './ui200';
import { ui201Turkey } from './ui201';
import { ui202Turkey } from './ui202';
import { ui203Turkey } from './ui203';
import { ui205Turkey } from './ui205';
import { ui206Turkey } from './ui206';
import { ui207Turkey } from './ui207';
import { ui208Turkey } from './ui208';
import { ui209Turkey } from './ui209';
import { ui210Turkey } from './ui210';
import { ui211Turkey } from './ui211';
import { ui212Turkey } from './ui212';
import { ui214Turkey } from './ui214';
import { ui215Turkey } from './ui215';
import { ui219Turkey } from './ui219';
import { redPointTextsTurkey } from './redPointTexts';

/**
 * The Turkish column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const turkeyTexts: readonly TextPair[] = [
  ...armsTurkey,
  ...banReasonsTurkey,
  ...currencyTurkey,
  ...errorsTurkey,
  ...regionsTurkey,
  ...ui110Turkey,
  ...ui120Turkey,
  ...ui130Turkey,
  ...ui140Turkey,
  ...ui150Turkey,
  ...ui170Turkey,
  ...ui190Turkey,
  ...ui200Turkey,
  ...ui201Turkey,
  ...ui202Turkey,
  ...ui203Turkey,
  ...ui205Turkey,
  ...ui206Turkey,
  ...ui207Turkey,
  ...ui208Turkey,
  ...ui209Turkey,
  ...ui210Turkey,
  ...ui211Turkey,
  ...ui212Turkey,
  ...ui214Turkey,
  ...ui215Turkey,
  ...ui219Turkey,
  ...redPointTextsTurkey,
];
