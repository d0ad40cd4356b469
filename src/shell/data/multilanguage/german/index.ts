import type { TextPair } from '../types';
import { armsGerman } from './arms';
import { banReasonsGerman } from './banReasons';
import { currencyGerman } from './currency';
import { errorsGerman } from './errors';
import { regionsGerman } from './regions';
import { ui110German } from './ui110';
import { ui120German } from './ui120';
import { ui130German } from './ui130';
import { ui140German } from './ui140';
import { ui150German } from './ui150';
import { ui170German } from './ui170';
import { ui190German } from './ui190';
import { ui200German } from './ui200';
import { ui201German } from './ui201';
import { ui202German } from './ui202';
import { ui203German } from './ui203';
import { ui205German } from './ui205';
import { ui206German } from './ui206';
import { ui207German } from './ui207';
import { ui208German } from './ui208';
import { ui209German } from './ui209';
import { ui210German } from './ui210';
import { ui211German } from './ui211';
import { ui212German } from './ui212';
import { ui214German } from './ui214';
import { ui215German } from './ui215';
import { ui219German } from './ui219';
import { redPointTextsGerman } from './redPointTexts';

/**
 * The German column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const germanTexts: readonly TextPair[] = [
  ...armsGerman,
  ...banReasonsGerman,
  ...currencyGerman,
  ...errorsGerman,
  ...regionsGerman,
  ...ui110German,
  ...ui120German,
  ...ui130German,
  ...ui140German,
  ...ui150German,
  ...ui170German,
  ...ui190German,
  ...ui200German,
  ...ui201German,
  ...ui202German,
  ...ui203German,
  ...ui205German,
  ...ui206German,
  ...ui207German,
  ...ui208German,
  ...ui209German,
  ...ui210German,
  ...ui211German,
  ...ui212German,
  ...ui214German,
  ...ui215German,
  ...ui219German,
  ...redPointTextsGerman,
];
