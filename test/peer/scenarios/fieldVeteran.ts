import { Message as Gudan } from '../../../src/protocol/generated/MessageGudan.js';
import type { Scenario } from '../GamePeer';
import { defaultScenarioWithoutFieldLobbies } from './default';
import { fieldLobbyScenario } from './fieldLobby';

/** The default server, with the stage that opens both field modes cleared and battles of 20 s. */
export const fieldVeteranScenario: Scenario = (game) => {
  defaultScenarioWithoutFieldLobbies(game);
  game.use(fieldLobbyScenario({ endAfterMs: 20000 }));
  game.on(10002, (context) =>
    context.reply(
      26,
      Gudan.S2C_GD_STAGE_LIST_RESPONSE.encode({ list: [{ stageid: 1000204, normalclearnum: 1 }] }).finish(),
    ),
  );
};
