import type { TextPair } from '../types';
import { armsArab } from './arms';
import { banReasonsArab } from './banReasons';
import { currencyArab } from './currency';
import { errorsArab } from './errors';
import { regionsArab } from './regions';
import { ui110Arab } from './ui110';
import { ui120Arab } from './ui120';
import { ui130Arab } from './ui130';
import { ui140Arab } from './ui140';
import { ui150Arab } from './ui150';
import { ui170Arab } from './ui170';
import { ui190Arab } from './ui190';
import { ui200Arab } from './ui200';
import { ui201Arab } from './ui201';
import { ui202Arab } from './ui202';
import { ui203Arab } from './ui203';
import { ui205Arab } from './ui205';
import { ui206Arab } from './ui206';
import { ui207Arab } from './ui207';
import { ui208Arab } from './ui208';
import { ui209Arab } from './ui209';
import { ui210Arab } from './ui210';
import { ui211Arab } from './ui211';
import { ui212Arab } from './ui212';
import { ui214Arab } from './ui214';
import { ui215Arab } from './ui215';
import { ui219Arab } from './ui219';
import { redPointTextsArab } from './redPointTexts';

/**
 * The Arabic column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const arabTexts: readonly TextPair[] = [
  ...armsArab,
  ...banReasonsArab,
  ...currencyArab,
  ...errorsArab,
  ...regionsArab,
  ...ui110Arab,
  ...ui120Arab,
  ...ui130Arab,
  ...ui140Arab,
  ...ui150Arab,
  ...ui170Arab,
  ...ui190Arab,
  ...ui200Arab,
  ...ui201Arab,
  ...ui202Arab,
  ...ui203Arab,
  ...ui205Arab,
  ...ui206Arab,
  ...ui207Arab,
  ...ui208Arab,
  ...ui209Arab,
  ...ui210Arab,
  ...ui211Arab,
  ...ui212Arab,
  ...ui214Arab,
  ...ui215Arab,
  ...ui219Arab,
  ...redPointTextsArab,
];
