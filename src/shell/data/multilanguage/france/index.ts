import type { TextPair } from '../types';
import { armsFrance } from './arms';
import { banReasonsFrance } from './banReasons';
import { currencyFrance } from './currency';
import { errorsFrance } from './errors';
import { regionsFrance } from './regions';
import { ui110France } from './ui110';
import { ui120France } from './ui120';
import { ui130France } from './ui130';
import { ui140France } from './ui140';
import { ui150France } from './ui150';
import { ui170France } from './ui170';
import { ui190France } from './ui190';
import { ui200France } from './ui200';
import { ui201France } from './ui201';
import { ui202France } from './ui202';
import { ui203France } from './ui203';
import { ui205France } from './ui205';
import { ui206France } from './ui206';
import { ui207France } from './ui207';
import { ui208France } from './ui208';
import { ui209France } from './ui209';
import { ui210France } from './ui210';
import { ui211France } from './ui211';
import { ui212France } from './ui212';
import { ui214France } from './ui214';
import { ui215France } from './ui215';
import { ui219France } from './ui219';
import { redPointTextsFrance } from './redPointTexts';

/**
 * The French column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const franceTexts: readonly TextPair[] = [
  ...armsFrance,
  ...banReasonsFrance,
  ...currencyFrance,
  ...errorsFrance,
  ...regionsFrance,
  ...ui110France,
  ...ui120France,
  ...ui130France,
  ...ui140France,
  ...ui150France,
  ...ui170France,
  ...ui190France,
  ...ui200France,
  ...ui201France,
  ...ui202France,
  ...ui203France,
  ...ui205France,
  ...ui206France,
  ...ui207France,
  ...ui208France,
  ...ui209France,
  ...ui210France,
  ...ui211France,
  ...ui212France,
  ...ui214France,
  ...ui215France,
  ...ui219France,
  ...redPointTextsFrance,
];
