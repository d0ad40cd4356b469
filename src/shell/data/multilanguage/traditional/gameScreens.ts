// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';
import { battleTraditional } from './battle';
import { campaignTraditional } from './campaign';
import { itemsTraditional } from './items';
import { packagesTraditional } from './packages';
import { ranksTraditional } from './ranks';
import { storeTraditional } from './store';
import { laneBattleTraditional } from './laneBattle';
import { fieldBattlePhasesTraditional } from './fieldBattlePhases';
import { fieldArrivalsTraditional } from './fieldArrivals';
import { battleReturnsTraditional } from './battleReturns';
import { screenNoticesTraditional } from './screenNotices';
import { armsTraditional } from './arms';
import { ui110Traditional } from './ui110';
import { ui120Traditional } from './ui120';
import { ui150Traditional } from './ui150';
import { ui190Traditional } from './ui190';
import { ui200Traditional } from './ui200';
import { ui202Traditional } from './ui202';
import { ui203Traditional } from './ui203';
import { ui205Traditional } from './ui205';
import { ui206Traditional } from './ui206';
import { ui207Traditional } from './ui207';
import { ui208Traditional } from './ui208';
import { ui209Traditional } from './ui209';
import { ui210Traditional } from './ui210';
import { ui211Traditional } from './ui211';
import { ui214Traditional } from './ui214';
import { ui219Traditional } from './ui219';
import { regionCountriesTraditional } from './regionCountries';
import { ui130ScreensTraditional } from './ui130Screens';
import { ui140ScreensTraditional } from './ui140Screens';
import { ui170ScreensTraditional } from './ui170Screens';
import { ui201ScreensTraditional } from './ui201Screens';
import { ui212ScreensTraditional } from './ui212Screens';
import { ui215ScreensTraditional } from './ui215Screens';
import { currencyTraditional } from './currency';
import { ui212Traditional } from './ui212';
import { redPointTextsTraditional } from './redPointTexts';

/**
 * The Traditional Chinese column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const traditionalGameTexts: readonly TextPair[] = [
  ...battleTraditional,
  ...campaignTraditional,
  ...itemsTraditional,
  ...packagesTraditional,
  ...ranksTraditional,
  ...storeTraditional,
  ...laneBattleTraditional,
  ...fieldBattlePhasesTraditional,
  ...fieldArrivalsTraditional,
  ...battleReturnsTraditional,
  ...screenNoticesTraditional,
  ...armsTraditional,
  ...ui110Traditional,
  ...ui120Traditional,
  ...ui150Traditional,
  ...ui190Traditional,
  ...ui200Traditional,
  ...ui202Traditional,
  ...ui203Traditional,
  ...ui205Traditional,
  ...ui206Traditional,
  ...ui207Traditional,
  ...ui208Traditional,
  ...ui209Traditional,
  ...ui210Traditional,
  ...ui211Traditional,
  ...ui214Traditional,
  ...ui219Traditional,
  ...regionCountriesTraditional,
  ...ui130ScreensTraditional,
  ...ui140ScreensTraditional,
  ...ui170ScreensTraditional,
  ...ui201ScreensTraditional,
  ...ui212ScreensTraditional,
  ...ui215ScreensTraditional,
  ...currencyTraditional,
  ...ui212Traditional,
  ...redPointTextsTraditional,
];
