import type { TextPair } from '../types';
import { achievementsChina } from './achievements';
import { armsChina } from './arms';
import { banReasonsChina } from './banReasons';
import { battleChina } from './battle';
import { campaignChina } from './campaign';
import { campaignBriefingsChina } from './campaignBriefings';
import { currencyChina } from './currency';
import { errorsChina } from './errors';
import { fieldBattlePhasesChina } from './fieldBattlePhases';
import { fieldScreensChina } from './fieldScreens';
import { helpSoundTextsChina } from './helpSoundTexts';
import { helpTextsChina } from './helpTexts';
import { itemsChina } from './items';
import { laneBattleChina } from './laneBattle';
import { packagesChina } from './packages';
import { profileChina } from './profile';
import { rankRewardsChina } from './rankRewards';
import { ranksChina } from './ranks';
import { regionsChina } from './regions';
import { storeChina } from './store';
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

/**
 * The Simplified Chinese column of the text table, one list of [tag, text] pairs per family of
 * rows, in the order the families are joined. It is a chunk of its own, fetched when the game's
 * language first needs it (see `loadTextColumn`).
 */
export const chinaTexts: readonly TextPair[] = [
  ...achievementsChina,
  ...armsChina,
  ...banReasonsChina,
  ...battleChina,
  ...campaignChina,
  ...campaignBriefingsChina,
  ...currencyChina,
  ...errorsChina,
  ...itemsChina,
  ...packagesChina,
  ...rankRewardsChina,
  ...ranksChina,
  ...regionsChina,
  ...storeChina,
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
  ...helpTextsChina,
  ...helpSoundTextsChina,
  ...profileChina,
  ...fieldScreensChina,
  ...laneBattleChina,
  ...fieldBattlePhasesChina,
];
