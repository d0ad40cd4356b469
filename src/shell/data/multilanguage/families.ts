import type { TextRowSource } from './types';
import { armsTexts } from './arms';
import { banReasonsTexts } from './banReasons';
import { currencyTexts } from './currency';
import { errorsTexts } from './errors';
import { regionsTexts } from './regions';
import { ui110Texts } from './ui110';
import { ui120Texts } from './ui120';
import { ui130Texts } from './ui130';
import { ui140Texts } from './ui140';
import { ui150Texts } from './ui150';
import { ui170Texts } from './ui170';
import { ui190Texts } from './ui190';
import { ui200Texts } from './ui200';
import { ui201Texts } from './ui201';
import { ui202Texts } from './ui202';
import { ui203Texts } from './ui203';
import { ui205Texts } from './ui205';
import { ui206Texts } from './ui206';
import { ui207Texts } from './ui207';
import { ui208Texts } from './ui208';
import { ui209Texts } from './ui209';
import { ui210Texts } from './ui210';
import { ui211Texts } from './ui211';
import { ui212Texts } from './ui212';
import { ui214Texts } from './ui214';
import { ui215Texts } from './ui215';
import { ui219Texts } from './ui219';
import { redPointTexts } from './redPointTexts';

/**
 * The families of rows that come with the first download, in the order they are joined: the
 * texts of the road from the start to the game server and the common ones. The texts of the
 * game's screens come with the game part (`GAME_TEXT_FAMILIES`), those of the screens beyond
 * the main menu with the later part (`LATE_GAME_TEXT_FAMILIES`).
 */
export const TEXT_FAMILIES: readonly (readonly TextRowSource[])[] = [
  armsTexts,
  banReasonsTexts,
  currencyTexts,
  errorsTexts,
  regionsTexts,
  ui110Texts,
  ui120Texts,
  ui130Texts,
  ui140Texts,
  ui150Texts,
  ui170Texts,
  ui190Texts,
  ui200Texts,
  ui201Texts,
  ui202Texts,
  ui203Texts,
  ui205Texts,
  ui206Texts,
  ui207Texts,
  ui208Texts,
  ui209Texts,
  ui210Texts,
  ui211Texts,
  ui212Texts,
  ui214Texts,
  ui215Texts,
  ui219Texts,
  redPointTexts,
];
