import type { TextRowSource } from './types';
import { banReasonsTexts } from './banReasons';
import { errorsTexts } from './errors';
import { regionsTexts } from './regions';
import { roleNamingTexts } from './roleNaming';
import { ui130Texts } from './ui130';
import { ui140Texts } from './ui140';
import { ui170Texts } from './ui170';
import { ui201Texts } from './ui201';
import { ui215Texts } from './ui215';

/**
 * The families of rows that come with the first download, in the order they are joined: the
 * texts of the road from the start to the game server and the common ones. The texts of the
 * game's screens come with the game part (`GAME_TEXT_FAMILIES`), those of the screens beyond
 * the main menu with the later part (`LATE_GAME_TEXT_FAMILIES`).
 */
export const TEXT_FAMILIES: readonly (readonly TextRowSource[])[] = [
  banReasonsTexts,
  errorsTexts,
  regionsTexts,
  roleNamingTexts,
  ui130Texts,
  ui140Texts,
  ui170Texts,
  ui201Texts,
  ui215Texts,
];
