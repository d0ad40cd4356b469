import type { TextRowSource } from './types';
import { battleTexts } from './battle';
import { campaignTexts } from './campaign';
import { itemsTexts } from './items';
import { packagesTexts } from './packages';
import { ranksTexts } from './ranks';
import { storeTexts } from './store';
import { laneBattleTexts } from './laneBattle';
import { fieldBattlePhaseTexts } from './fieldBattlePhases';
import { fieldArrivalsTexts } from './fieldArrivals';
import { battleReturnsTexts } from './battleReturns';
import { screenNoticesTexts } from './screenNotices';
import { armsTexts } from './arms';
import { ui110Texts } from './ui110';
import { ui120Texts } from './ui120';
import { ui150Texts } from './ui150';
import { ui190Texts } from './ui190';
import { ui200Texts } from './ui200';
import { ui202Texts } from './ui202';
import { ui203Texts } from './ui203';
import { ui205Texts } from './ui205';
import { ui206Texts } from './ui206';
import { ui207Texts } from './ui207';
import { ui208Texts } from './ui208';
import { ui209Texts } from './ui209';
import { ui210Texts } from './ui210';
import { ui211Texts } from './ui211';
import { ui214Texts } from './ui214';
import { ui219Texts } from './ui219';
import { regionCountriesTexts } from './regionCountries';
import { ui130ScreensTexts } from './ui130Screens';
import { ui140ScreensTexts } from './ui140Screens';
import { ui170ScreensTexts } from './ui170Screens';
import { ui201ScreensTexts } from './ui201Screens';
import { ui212ScreensTexts } from './ui212Screens';
import { ui215ScreensTexts } from './ui215Screens';
import { currencyTexts } from './currency';
import { ui212Texts } from './ui212';
import { redPointTexts } from './redPointTexts';

/**
 * The families of rows of the game's screens that the road up to the main menu may read (the
 * main menu and its top menu, role creation, the early handlers' notices) or that a battle
 * reads (a rejoin opens one straight from the login): campaign, battles, items, packages, ranks,
 * store. They come with the game part, which joins them to the table after the first
 * download's families (`addTextPart`); the later screens' own families come with the later
 * part (`LATE_GAME_TEXT_FAMILIES`).
 */
export const GAME_TEXT_FAMILIES: readonly (readonly TextRowSource[])[] = [
  battleTexts,
  campaignTexts,
  itemsTexts,
  packagesTexts,
  ranksTexts,
  storeTexts,
  laneBattleTexts,
  fieldBattlePhaseTexts,
  fieldArrivalsTexts,
  battleReturnsTexts,
  screenNoticesTexts,
  armsTexts,
  ui110Texts,
  ui120Texts,
  ui150Texts,
  ui190Texts,
  ui200Texts,
  ui202Texts,
  ui203Texts,
  ui205Texts,
  ui206Texts,
  ui207Texts,
  ui208Texts,
  ui209Texts,
  ui210Texts,
  ui211Texts,
  ui214Texts,
  ui219Texts,
  regionCountriesTexts,
  ui130ScreensTexts,
  ui140ScreensTexts,
  ui170ScreensTexts,
  ui201ScreensTexts,
  ui212ScreensTexts,
  ui215ScreensTexts,
  currencyTexts,
  ui212Texts,
  redPointTexts,
];
