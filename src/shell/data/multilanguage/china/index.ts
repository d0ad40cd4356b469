import type { TextPair } from '../types';
import { armsChina } from './arms';
import { banReasonsChina } from './banReasons';
import { currencyChina } from './currency';
import { errorsChina } from './errors';
import { regionsChina } from './regions';
import { ui110China } from './ui110';
import { ui120China } from './ui120';
import { ui130China } from './ui130';
import { ui140China } from './ui140';
import { ui150China } from './ui150';
import { ui170China } from './ui170';
import { ui190China } from './ui190';
import { ui200China } from './ui200';
import { ui201China } from './ui201';
import { ui202China } from './ui202';
import { ui203China } from './ui203';
import { ui205China } from './ui205';
import { ui206China } from './ui206';
import { ui207China } from './ui207';
import { ui208China } from './ui208';
import { ui209China } from './ui209';
import { ui210China } from './ui210';
import { ui211China } from './ui211';
import { ui212China } from './ui212';
import { ui214China } from './ui214';
import { ui215China } from './ui215';
import { ui219China } from './ui219';
import { redPointTextsChina } from './redPointTexts';

/**
 * The Simplified Chinese column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const chinaTexts: readonly TextPair[] = [
  ...armsChina,
  ...banReasonsChina,
  ...currencyChina,
  ...errorsChina,
  ...regionsChina,
  ...ui110China,
  ...ui120China,
  ...ui130China,
  ...ui140China,
  ...ui150China,
  ...ui170China,
  ...ui190China,
  ...ui200China,
  ...ui201China,
  ...ui202China,
  ...ui203China,
  ...ui205China,
  ...ui206China,
  ...ui207China,
  ...ui208China,
  ...ui209China,
  ...ui210China,
  ...ui211China,
  ...ui212China,
  ...ui214China,
  ...ui215China,
  ...ui219China,
  ...redPointTextsChina,
];
