/**
 * What the field frames benchmark runs, as one module for the player's kind of build (see
 * builtFieldFrames.ts): the client wired as the entries wire it, and the frames' support.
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

export { startFieldRoleFrames } from './fieldRoleFrames';

/**
 * Wires the client and hands it the game part's texts and sounds, as the node tests' set-up does,
 * with the text column of the language in force in place, as a player's game has it before its
 * battle: without it, every text a frame speaks would fall back to English and ask for the
 * column again.
 */
export function wireFieldClient(): void {
  addSoundPart(gameSoundcfg);
  addTextPart(GAME_TEXT_PART);
  addTextPart(LATE_GAME_TEXT_PART);
  installTextColumn('china', [...chinaTexts, ...chinaGameTexts, ...chinaLateGameTexts]);
  wireLayers();
}
