import type { TextPair } from '../types';
import { armsRussian } from './arms';
import { banReasonsRussian } from './banReasons';
import { currencyRussian } from './currency';
import { errorsRussian } from './errors';
import { regionsRussian } from './regions';
import { ui110Russian } from './ui110';
import { ui120Russian } from './ui120';
import { ui130Russian } from './ui130';
import { ui140Russian } from './ui140';
import { ui150Russian } from './ui150';
import { ui170Russian } from './ui170';
import { ui190Russian } from './ui190';
import { ui200Russian } from './ui200';
import { ui201Russian } from './ui201';
import { ui202Russian } from './ui202';
import { ui203Russian } from './ui203';
import { ui205Russian } from './ui205';
import { ui206Russian } from './ui206';
import { ui207Russian } from './ui207';
import { ui208Russian } from './ui208';
import { ui209Russian } from './ui209';
import { ui210Russian } from './ui210';
import { ui211Russian } from './ui211';
import { ui212Russian } from './ui212';
import { ui214Russian } from './ui214';
import { ui215Russian } from './ui215';
import { ui219Russian } from './ui219';
import { redPointTextsRussian } from './redPointTexts';

/**
 * The Russian column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const russianTexts: readonly TextPair[] = [
  ...armsRussian,
  ...banReasonsRussian,
  ...currencyRussian,
  ...errorsRussian,
  ...regionsRussian,
  ...ui110Russian,
  ...ui120Russian,
  ...ui130Russian,
  ...ui140Russian,
  ...ui150Russian,
  ...ui170Russian,
  ...ui190Russian,
  ...ui200Russian,
  ...ui201Russian,
  ...ui202Russian,
  ...ui203Russian,
  ...ui205Russian,
  ...ui206Russian,
  ...ui207Russian,
  ...ui208Russian,
  ...ui209Russian,
  ...ui210Russian,
  ...ui211Russian,
  ...ui212Russian,
  ...ui214Russian,
  ...ui215Russian,
  ...ui219Russian,
  ...redPointTextsRussian,
];
