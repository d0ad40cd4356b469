import type { TextPair } from '../types';
import { banReasonsIndonesia } from './banReasons';
import { errorsIndonesia } from './errors';
import { regionsIndonesia } from './regions';
import { roleNamingIndonesia } from './roleNaming';
import { ui130Indonesia } from './ui130';
import { ui140Indonesia } from './ui140';
import { ui170Indonesia } from './ui170';
import { ui201Indonesia } from './ui201';
import { ui215Indonesia } from './ui215';

/**
 * The Indonesian column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const indonesiaTexts: readonly TextPair[] = [
  ...banReasonsIndonesia,
  ...errorsIndonesia,
  ...regionsIndonesia,
  ...roleNamingIndonesia,
  ...ui130Indonesia,
  ...ui140Indonesia,
  ...ui170Indonesia,
  ...ui201Indonesia,
  ...ui215Indonesia,
];
