import type { TextPair } from '../types';
import { battlePortugal } from './battle';
import { campaignPortugal } from './campaign';
import { itemsPortugal } from './items';
import { packagesPortugal } from './packages';
import { ranksPortugal } from './ranks';
import { storePortugal } from './store';
import { laneBattlePortugal } from './laneBattle';
import { fieldBattlePhasesPortugal } from './fieldBattlePhases';
import { fieldArrivalsPortugal } from './fieldArrivals';
import { battleReturnsPortugal } from './battleReturns';
import { screenNoticesPortugal } from './screenNotices';
import { armsPortugal } from './arms';
import { ui110Portugal } from './ui110';
import { ui120Portugal } from './ui120';
import { ui150Portugal } from './ui150';
import { ui190Portugal } from './ui190';
import { ui200Portugal } from './ui200';
import { ui202Portugal } from './ui202';
import { ui203Portugal } from './ui203';
import { ui205Portugal } from './ui205';
import { ui206Portugal } from './ui206';
import { ui207Portugal } from './ui207';
import { ui208Portugal } from './ui208';
import { ui209Portugal } from './ui209';
import { ui210Portugal } from './ui210';
import { ui211Portugal } from './ui211';
import { ui214Portugal } from './ui214';
import { ui219Portugal } from './ui219';
import { regionCountriesPortugal } from './regionCountries';
import { ui130ScreensPortugal } from './ui130Screens';
import { ui140ScreensPortugal } from './ui140Screens';
import { ui170ScreensPortugal } from './ui170Screens';
import { ui201ScreensPortugal } from './ui201Screens';
import { ui212ScreensPortugal } from './ui212Screens';
import { ui215ScreensPortugal } from './ui215Screens';
import { currencyPortugal } from './currency';
import { ui212Portugal } from './ui212';
import { redPointTextsPortugal } from './redPointTexts';

/**
 * The Brazilian Portuguese column of the game's screens' families (`GAME_TEXT_FAMILIES`), one
 * list of [tag, text] pairs per family: a chunk of its own, fetched when the game part is in and
 * the game's language needs it.
 */
export const portugalGameTexts: readonly TextPair[] = [
  ...battlePortugal,
  ...campaignPortugal,
  ...itemsPortugal,
  ...packagesPortugal,
  ...ranksPortugal,
  ...storePortugal,
  ...laneBattlePortugal,
  ...fieldBattlePhasesPortugal,
  ...fieldArrivalsPortugal,
  ...battleReturnsPortugal,
  ...screenNoticesPortugal,
  ...armsPortugal,
  ...ui110Portugal,
  ...ui120Portugal,
  ...ui150Portugal,
  ...ui190Portugal,
  ...ui200Portugal,
  ...ui202Portugal,
  ...ui203Portugal,
  ...ui205Portugal,
  ...ui206Portugal,
  ...ui207Portugal,
  ...ui208Portugal,
  ...ui209Portugal,
  ...ui210Portugal,
  ...ui211Portugal,
  ...ui214Portugal,
  ...ui219Portugal,
  ...regionCountriesPortugal,
  ...ui130ScreensPortugal,
  ...ui140ScreensPortugal,
  ...ui170ScreensPortugal,
  ...ui201ScreensPortugal,
  ...ui212ScreensPortugal,
  ...ui215ScreensPortugal,
  ...currencyPortugal,
  ...ui212Portugal,
  ...redPointTextsPortugal,
];
