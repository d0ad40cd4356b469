/**
 * The client as a battle benchmark's bundle wires it, as the node tests' set-up does: the game
 * part's texts and sounds, and the Simplified Chinese column a fresh client speaks by default,
 * all in place from the start, as a player's game has them before its battle. Without the
 * column every text a frame speaks would fall back to English and ask for the column again.
 */
import { wireLayers } from '../../src/app/wireClient';
import { GAME_TEXT_PART } from '../../src/shell/data/gameTexts';
import { gameSoundcfg } from '../../src/shell/data/gameSoundcfg';
import { LATE_GAME_TEXT_PART } from '../../src/shell/data/lateGameTexts';
import { chinaTexts } from '../../src/shell/data/multilanguage/china/index';
import { chinaGameTexts } from '../../src/shell/data/multilanguage/china/gameScreens';
import { chinaLateGameTexts } from '../../src/shell/data/multilanguage/china/lateScreens';
import { addTextPart, installTextColumn } from '../../src/shell/data/textColumns';
import { addSoundPart } from '../../src/shell/stringGet';

export function wireBenchClient(): void {
  addSoundPart(gameSoundcfg);
  addTextPart(GAME_TEXT_PART);
  addTextPart(LATE_GAME_TEXT_PART);
  installTextColumn('china', [...chinaTexts, ...chinaGameTexts, ...chinaLateGameTexts]);
  wireLayers();
}
