import { Message as Gudan } from '../../../src/protocol/generated/MessageGudan.js';
import type { Scenario } from '../GamePeer';

/** The stage whose clearing opens both field modes. */
export const FIELD_MODES_STAGE = 1000204;

/** A player who has cleared the stage that opens both field modes: the stage list after every login. */
export const fieldModesOpen: Scenario = (game) => {
  game.on(10002, (context) =>
    context.reply(
      26,
      Gudan.S2C_GD_STAGE_LIST_RESPONSE.encode({
        list: [{ stageid: FIELD_MODES_STAGE, normalclearnum: 1 }],
      }).finish(),
    ),
  );
};
