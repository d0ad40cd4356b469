import type { TextPair } from '../types';
import { armsPortugal } from './arms';
import { banReasonsPortugal } from './banReasons';
import { currencyPortugal } from './currency';
import { errorsPortugal } from './errors';
import { regionsPortugal } from './regions';
import { ui110Portugal } from './ui110';
import { ui120Portugal } from './ui120';
import { ui130Portugal } from './ui130';
import { ui140Portugal } from './ui140';
import { ui150Portugal } from './ui150';
import { ui170Portugal } from './ui170';
import { ui190Portugal } from './ui190';
import { ui200Portugal } from './ui200';
import { ui201Portugal } from './ui201';
import { ui202Portugal } from './ui202';
import { ui203Portugal } from './ui203';
import { ui205Portugal } from './ui205';
import { ui206Portugal } from './ui206';
import { ui207Portugal } from './ui207';
import { ui208Portugal } from './ui208';
import { ui209Portugal } from './ui209';
import { ui210Portugal } from './ui210';
import { ui211Portugal } from './ui211';
import { ui212Portugal } from './ui212';
import { ui214Portugal } from './ui214';
import { ui215Portugal } from './ui215';
import { ui219Portugal } from './ui219';
import { redPointTextsPortugal } from './redPointTexts';

/**
 * The Brazilian Portuguese column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const portugalTexts: readonly TextPair[] = [
  ...armsPortugal,
  ...banReasonsPortugal,
  ...currencyPortugal,
  ...errorsPortugal,
  ...regionsPortugal,
  ...ui110Portugal,
  ...ui120Portugal,
  ...ui130Portugal,
  ...ui140Portugal,
  ...ui150Portugal,
  ...ui170Portugal,
  ...ui190Portugal,
  ...ui200Portugal,
  ...ui201Portugal,
  ...ui202Portugal,
  ...ui203Portugal,
  ...ui205Portugal,
  ...ui206Portugal,
  ...ui207Portugal,
  ...ui208Portugal,
  ...ui209Portugal,
  ...ui210Portugal,
  ...ui211Portugal,
  ...ui212Portugal,
  ...ui214Portugal,
  ...ui215Portugal,
  ...ui219Portugal,
  ...redPointTextsPortugal,
];
