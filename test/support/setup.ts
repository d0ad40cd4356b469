// Every node session starts wired as the client's entries wire it: the pieces the higher layers
// hand down. Scenes and the start-up road's routing are each test world's own choice. The import
// waits for the hook so that a test file's module mocks (the logger) apply to what it wires.
import { beforeAll } from 'vitest';
import { addTextPart, installTextColumn } from '../../src/shell/data/textColumns';
import { GAME_TEXT_PART } from '../../src/shell/data/gameTexts';
import { LATE_GAME_TEXT_PART } from '../../src/shell/data/lateGameTexts';
import { gameSoundcfg } from '../../src/shell/data/gameSoundcfg';
import { addSoundPart } from '../../src/shell/stringGet';
import { chinaTexts } from '../../src/shell/data/multilanguage/china/index';
import { chinaGameTexts } from '../../src/shell/data/multilanguage/china/gameScreens';
import { chinaLateGameTexts } from '../../src/shell/data/multilanguage/china/lateScreens';
import { traditionalTexts } from '../../src/shell/data/multilanguage/traditional/index';
import { traditionalGameTexts } from '../../src/shell/data/multilanguage/traditional/gameScreens';
import { traditionalLateGameTexts } from '../../src/shell/data/multilanguage/traditional/lateScreens';

// The browser fetches the text columns of other languages when first needed; a node session has
// them all from the start, the game and later screens' rows included, before any test module reads the table.
// The game part's sounds likewise.
addSoundPart(gameSoundcfg);
addTextPart(GAME_TEXT_PART);
addTextPart(LATE_GAME_TEXT_PART);
installTextColumn('china', [...chinaTexts, ...chinaGameTexts, ...chinaLateGameTexts]);
installTextColumn('traditional', [...traditionalTexts, ...traditionalGameTexts, ...traditionalLateGameTexts]);

beforeAll(async () => {
  const { wireLayers } = await import('../../src/app/wireClient');
  wireLayers();
});
