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
];
