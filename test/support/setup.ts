// Every node session starts wired as the client's entries wire it: the pieces the higher layers
// hand down. Scenes and the start-up road's routing are each test world's own choice. The import
// waits for the hook so that a test file's module mocks (the logger) apply to what it wires.
import { beforeAll } from 'vitest';
import { addTextPart, installTextColumn } from '../../src/shell/data/textColumns';
import { GAME_TEXT_PART } from '../../src/shell/data/gameTexts';
import { chinaTexts } from '../../src/shell/data/multilanguage/china/index';
import { chinaGameTexts } from '../../src/shell/data/multilanguage/china/gameScreens';
import { traditionalTexts } from '../../src/shell/data/multilanguage/traditional/index';
import { traditionalGameTexts } from '../../src/shell/data/multilanguage/traditional/gameScreens';

// The browser fetches the text columns of other languages when first needed; a node session has
// them all from the start, the game screens' rows included, before any test module reads the table.
addTextPart(GAME_TEXT_PART);
installTextColumn('china', [...chinaTexts, ...chinaGameTexts]);
installTextColumn('traditional', [...traditionalTexts, ...traditionalGameTexts]);

beforeAll(async () => {
  const { wireLayers } = await import('../../src/app/wireClient');
  wireLayers();
});
