/**
 * What the lane benchmarks run, as one module for the player's kind of build (see builtBench.ts):
 * the client wired as the node tests' set-up wires it, and the lane frames' support.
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

export { LANE_PACK_MS, startLaneFrames } from './laneFrames';
export { startLanePack } from './lanePack';

/**
 * Wires the client and hands it the game part's texts and sounds, and the Simplified Chinese
 * column the battle speaks by default (the language a fresh client starts in), all in place
 * from the start as in the node tests: a lookup never waits on a column's fetch.
 */
export function wireLaneClient(): void {
  addSoundPart(gameSoundcfg);
  addTextPart(GAME_TEXT_PART);
  addTextPart(LATE_GAME_TEXT_PART);
  installTextColumn('china', [...chinaTexts, ...chinaGameTexts, ...chinaLateGameTexts]);
  wireLayers();
}
