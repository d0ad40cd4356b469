import { Message } from '../../../src/protocol/generated/MessageAccount.js';
import type { Scenario } from '../GamePeer';
import { refuse, decodes } from './replies';

/** Ids of the messages the start-up scenario reads and writes. */
export const STARTUP_IDS = {
  C2S_CREATE_ROLE_REQUEST: 10004,
  C2S_FRIEND_LIST_REQUEST: 10027,
  C2S_FRIEND_APPLY_LIST_REQUEST: 10030,
  C2S_EMAIL_LIST_REQUEST: 10048,
  S2C_USER_INFO_RESPONSE: 5,
} as const;

/** Error codes of a refused role name. */
export const ERROR_NAME = 8;
export const ERROR_NAMEEXIST = 26;

export interface StartupScenarioOptions {
  /** Names the server reports as taken (error 26), each refused once; none by default. */
  takenNames?: readonly string[];
  /** Id of the player whose role is created (the login scenario's default player by default). */
  playerId?: number;
}

const DEFAULT_PLAYER_ID = 100001;
const MAX_NAME_LENGTH = 32;

/**
 * The server's answers on the way from the login to the main menu: a role creation is answered
 * with the user information of the new role (name, sex and the region sent), or with error 8 for
 * a name that is empty, too long or not a name, or error 26 for a taken name. The slogan's
 * requests (mail, received applications, blacklist) are recorded and left unanswered: their
 * features answer them once they exist.
 */
export function startupScenario(options: StartupScenarioOptions = {}): Scenario {
  return (peer) => {
    const taken = new Set(options.takenNames ?? []);
    peer.on(STARTUP_IDS.C2S_CREATE_ROLE_REQUEST, (context) => {
      const request = decodes(Message.C2S_CREATE_ROLE_REQUEST, context);
      if (!request) return;
      const name = request.name.trim();
      if (
        name === '' ||
        name.length > MAX_NAME_LENGTH ||
        /[\p{C}]/u.test(name) ||
        (request.sex !== 1 && request.sex !== 2)
      ) {
        refuse(context, ERROR_NAME);
        return;
      }
      if (taken.has(name)) {
        taken.delete(name);
        refuse(context, ERROR_NAMEEXIST);
        return;
      }
      const player = Message.S2C_USER_INFO_RESPONSE.encode({
        id: options.playerId ?? DEFAULT_PLAYER_ID,
        name,
        sex: request.sex,
        countrycode: request.countrycode,
        city: request.city,
      }).finish();
      context.reply(STARTUP_IDS.S2C_USER_INFO_RESPONSE, player);
    });
  };
}
