import type { TextPair } from '../types';
import { armsYuenan } from './arms';
import { banReasonsYuenan } from './banReasons';
import { currencyYuenan } from './currency';
import { errorsYuenan } from './errors';
import { regionsYuenan } from './regions';
import { ui110Yuenan } from './ui110';
import { ui120Yuenan } from './ui120';
import { ui130Yuenan } from './ui130';
import { ui140Yuenan } from './ui140';
import { ui150Yuenan } from './ui150';
import { ui170Yuenan } from './ui170';
import { ui190Yuenan } from './ui190';
import { ui200Yuenan } from './ui200';
import { ui201Yuenan } from './ui201';
import { ui202Yuenan } from './ui202';
import { ui203Yuenan } from './ui203';
import { ui205Yuenan } from './ui205';
import { ui206Yuenan } from './ui206';
import { ui207Yuenan } from './ui207';
import { ui208Yuenan } from './ui208';
import { ui209Yuenan } from './ui209';
import { ui210Yuenan } from './ui210';
import { ui211Yuenan } from './ui211';
import { ui212Yuenan } from './ui212';
import { ui214Yuenan } from './ui214';
import { ui215Yuenan } from './ui215';
import { ui219Yuenan } from './ui219';
import { redPointTextsYuenan } from './redPointTexts';

/**
 * The Vietnamese column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const yuenanTexts: readonly TextPair[] = [
  ...armsYuenan,
  ...banReasonsYuenan,
  ...currencyYuenan,
  ...errorsYuenan,
  ...regionsYuenan,
  ...ui110Yuenan,
  ...ui120Yuenan,
  ...ui130Yuenan,
  ...ui140Yuenan,
  ...ui150Yuenan,
  ...ui170Yuenan,
  ...ui190Yuenan,
  ...ui200Yuenan,
  ...ui201Yuenan,
  ...ui202Yuenan,
  ...ui203Yuenan,
  ...ui205Yuenan,
  ...ui206Yuenan,
  ...ui207Yuenan,
  ...ui208Yuenan,
  ...ui209Yuenan,
  ...ui210Yuenan,
  ...ui211Yuenan,
  ...ui212Yuenan,
  ...ui214Yuenan,
  ...ui215Yuenan,
  ...ui219Yuenan,
  ...redPointTextsYuenan,
];
