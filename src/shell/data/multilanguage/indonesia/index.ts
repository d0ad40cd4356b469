import type { TextPair } from '../types';
import { armsIndonesia } from './arms';
import { banReasonsIndonesia } from './banReasons';
import { currencyIndonesia } from './currency';
import { errorsIndonesia } from './errors';
import { regionsIndonesia } from './regions';
import { ui110Indonesia } from './ui110';
import { ui120Indonesia } from './ui120';
import { ui130Indonesia } from './ui130';
import { ui140Indonesia } from './ui140';
import { ui150Indonesia } from './ui150';
import { ui170Indonesia } from './ui170';
import { ui190Indonesia } from './ui190';
import { ui200Indonesia } from './ui200';
import { ui201Indonesia } from './ui201';
import { ui202Indonesia } from './ui202';
import { ui203Indonesia } from './ui203';
import { ui205Indonesia } from './ui205';
import { ui206Indonesia } from './ui206';
import { ui207Indonesia } from './ui207';
import { ui208Indonesia } from './ui208';
import { ui209Indonesia } from './ui209';
import { ui210Indonesia } from './ui210';
import { ui211Indonesia } from './ui211';
import { ui212Indonesia } from './ui212';
import { ui214Indonesia } from './ui214';
import { ui215Indonesia } from './ui215';
import { ui219Indonesia } from './ui219';
import { redPointTextsIndonesia } from './redPointTexts';

/**
 * The Indonesian column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const indonesiaTexts: readonly TextPair[] = [
  ...armsIndonesia,
  ...banReasonsIndonesia,
  ...currencyIndonesia,
  ...errorsIndonesia,
  ...regionsIndonesia,
  ...ui110Indonesia,
  ...ui120Indonesia,
  ...ui130Indonesia,
  ...ui140Indonesia,
  ...ui150Indonesia,
  ...ui170Indonesia,
  ...ui190Indonesia,
  ...ui200Indonesia,
  ...ui201Indonesia,
  ...ui202Indonesia,
  ...ui203Indonesia,
  ...ui205Indonesia,
  ...ui206Indonesia,
  ...ui207Indonesia,
  ...ui208Indonesia,
  ...ui209Indonesia,
  ...ui210Indonesia,
  ...ui211Indonesia,
  ...ui212Indonesia,
  ...ui214Indonesia,
  ...ui215Indonesia,
  ...ui219Indonesia,
  ...redPointTextsIndonesia,
];
