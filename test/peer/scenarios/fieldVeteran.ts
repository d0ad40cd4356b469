import type { Scenario } from '../GamePeer';
import { defaultScenarioWithoutFieldLobbies } from './default';
import { fieldLobbyScenario } from './fieldLobby';
import { fieldModesOpen } from './fieldModesOpen';

/** The default server, with the stage that opens both field modes cleared and battles of 20 s. */
export const fieldVeteranScenario: Scenario = (game) => {
  defaultScenarioWithoutFieldLobbies(game);
  game.use(fieldLobbyScenario({ endAfterMs: 20000 }));
  game.use(fieldModesOpen);
};
