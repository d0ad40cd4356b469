import type { TextPair } from '../types';
import { banReasonsYuenan } from './banReasons';
import { errorsYuenan } from './errors';
import { regionsYuenan } from './regions';
import { roleNamingYuenan } from './roleNaming';
import { ui130Yuenan } from './ui130';
import { ui140Yuenan } from './ui140';
import { ui170Yuenan } from './ui170';
import { ui201Yuenan } from './ui201';
import { ui215Yuenan } from './ui215';

/**
 * The Vietnamese column of the first download's families (`TEXT_FAMILIES`), one list of
 * [tag, text] pairs per family of rows, in the order the families are joined. It is a chunk of
 * its own, fetched when the game's language first needs it (see `loadTextColumn`); the game's
 * screens' families have theirs in `gameScreens.ts`.
 */
export const yuenanTexts: readonly TextPair[] = [
  ...banReasonsYuenan,
  ...errorsYuenan,
  ...regionsYuenan,
  ...roleNamingYuenan,
  ...ui130Yuenan,
  ...ui140Yuenan,
  ...ui170Yuenan,
  ...ui201Yuenan,
  ...ui215Yuenan,
];
