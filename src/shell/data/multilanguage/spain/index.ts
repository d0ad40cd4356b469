import type { TextPair } from '../types';
import { armsSpain } from './arms';
import { banReasonsSpain } from './banReasons';
import { currencySpain } from './currency';
import { errorsSpain } from './errors';
import { regionsSpain } from './regions';
import { ui110Spain } from './ui110';
import { ui120Spain } from './ui120';
import { ui130Spain } from './ui130';
import { ui140Spain } from './ui140';
import { ui150Spain } from './ui150';
import { ui170Spain } from './ui170';
import { ui190Spain } from './ui190';
import { ui200Spain } from './ui200';
import { ui201Spain } from './ui201';
import { ui202Spain } from './ui202';
import { ui203Spain } from './ui203';
import { ui205Spain } from './ui205';
import { ui206Spain } from './ui206';
import { ui207Spain } from './ui207';
import { ui208Spain } from './ui208';
import { ui209Spain } from './ui209';
import { ui210Spain } from './ui210';
import { ui211Spain } from './ui211';
import { ui212Spain } from './ui212';
import { ui214Spain } from './ui214';
import { ui215Spain } from './ui215';
import { ui219Spain } from './ui219';
import { redPointTextsSpain } from './redPointTexts';

/**
 * The Spanish column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const spainTexts: readonly TextPair[] = [
  ...armsSpain,
  ...banReasonsSpain,
  ...currencySpain,
  ...errorsSpain,
  ...regionsSpain,
  ...ui110Spain,
  ...ui120Spain,
  ...ui130Spain,
  ...ui140Spain,
  ...ui150Spain,
  ...ui170Spain,
  ...ui190Spain,
  ...ui200Spain,
  ...ui201Spain,
  ...ui202Spain,
  ...ui203Spain,
  ...ui205Spain,
  ...ui206Spain,
  ...ui207Spain,
  ...ui208Spain,
  ...ui209Spain,
  ...ui210Spain,
  ...ui211Spain,
  ...ui212Spain,
  ...ui214Spain,
  ...ui215Spain,
  ...ui219Spain,
  ...redPointTextsSpain,
];
