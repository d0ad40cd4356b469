import type { TextPair } from '../types';
import { armsDanish } from './arms';
import { banReasonsDanish } from './banReasons';
import { currencyDanish } from './currency';
import { errorsDanish } from './errors';
import { regionsDanish } from './regions';
import { ui110Danish } from './ui110';
import { ui120Danish } from './ui120';
import { ui130Danish } from './ui130';
import { ui140Danish } from './ui140';
import { ui150Danish } from './ui150';
import { ui170Danish } from './ui170';
import { ui190Danish } from './ui190';
import { ui200Danish } from './ui200';
import { ui201Danish } from './ui201';
import { ui202Danish } from './ui202';
import { ui203Danish } from './ui203';
import { ui205Danish } from './ui205';
import { ui206Danish } from './ui206';
import { ui207Danish } from './ui207';
import { ui208Danish } from './ui208';
import { ui209Danish } from './ui209';
import { ui210Danish } from './ui210';
import { ui211Danish } from './ui211';
import { ui212Danish } from './ui212';
import { ui214Danish } from './ui214';
import { ui215Danish } from './ui215';
import { ui219Danish } from './ui219';
import { redPointTextsDanish } from './redPointTexts';

/**
 * The Danish column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const danishTexts: readonly TextPair[] = [
  ...armsDanish,
  ...banReasonsDanish,
  ...currencyDanish,
  ...errorsDanish,
  ...regionsDanish,
  ...ui110Danish,
  ...ui120Danish,
  ...ui130Danish,
  ...ui140Danish,
  ...ui150Danish,
  ...ui170Danish,
  ...ui190Danish,
  ...ui200Danish,
  ...ui201Danish,
  ...ui202Danish,
  ...ui203Danish,
  ...ui205Danish,
  ...ui206Danish,
  ...ui207Danish,
  ...ui208Danish,
  ...ui209Danish,
  ...ui210Danish,
  ...ui211Danish,
  ...ui212Danish,
  ...ui214Danish,
  ...ui215Danish,
  ...ui219Danish,
  ...redPointTextsDanish,
];
