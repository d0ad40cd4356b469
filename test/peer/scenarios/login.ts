import { Message } from '../../../src/protocol/generated/MessageAccount.js';
import type { PacketContext, Scenario } from '../GamePeer';

/** Ids of the account messages the scenario reads and writes. */
export const LOGIN_IDS = {
  C2S_HEARTBEAT_REQUEST: 10001,
  C2S_ENTRY_GAME_REQUEST: 10002,
  C2S_LOCATION_REQUEST: 10011,
  S2C_HEARTBEAT_RESPONSE: 2,
  S2C_ENTRY_GAME_RESPONSE: 3,
  S2C_USER_INFO_RESPONSE: 5,
  S2C_BATTLE_DATA_RESPONSE: 7,
  S2C_LOCATION_RESPONSE: 10,
} as const;

export interface LoginScenarioOptions {
  /** The player the server reports after a login; by default a new account without a role. */
  player?: Message.S2C_USER_INFO_RESPONSE.$Properties;
  /** The battle still running (0 none, 1 lone hero, 2 team raid, 3 single survive); 0 by default. */
  battletype?: number;
  /** Result of the entry answer; 0 by default. */
  entryResult?: number;
  /** The located region's name; the region table's "北京" by default. */
  region?: string;
  /** Server time in seconds; the machine's clock by default. */
  now?: () => number;
}

export const DEFAULT_PLAYER: Readonly<Message.S2C_USER_INFO_RESPONSE.$Properties> = Object.freeze({
  id: 100001,
  name: '',
  sex: 0,
  countrycode: 0,
  city: 0,
});

/**
 * The game server's answers to the account traffic: the login gets the entry answer, the user
 * information and the battle type, in that order; each heartbeat gets its answer with the
 * server time; the location request gets a located region. A login whose body does not decode
 * is left unanswered (and never logged: it holds the ticket).
 */
export function loginScenario(options: LoginScenarioOptions = {}): Scenario {
  const now = options.now ?? (() => Math.floor(Date.now() / 1000));
  return (peer) => {
    const connectedAt = new Map<unknown, number>();

    peer.on(LOGIN_IDS.C2S_ENTRY_GAME_REQUEST, (context) => {
      if (!decodes(Message.C2S_ENTRY_GAME_REQUEST, context)) return;
      connectedAt.set(context.connection, now());
      const entry = Message.S2C_ENTRY_GAME_RESPONSE.encode({ result: options.entryResult ?? 0 }).finish();
      context.reply(LOGIN_IDS.S2C_ENTRY_GAME_RESPONSE, entry);
      const player = Message.S2C_USER_INFO_RESPONSE.encode(options.player ?? DEFAULT_PLAYER).finish();
      context.reply(LOGIN_IDS.S2C_USER_INFO_RESPONSE, player);
      const battle = Message.S2C_BATTLE_DATA_RESPONSE.encode({
        battletype: options.battletype ?? 0,
      }).finish();
      context.reply(LOGIN_IDS.S2C_BATTLE_DATA_RESPONSE, battle);
    });

    peer.on(LOGIN_IDS.C2S_HEARTBEAT_REQUEST, (context) => {
      const request = decodes(Message.C2S_HEARTBEAT_REQUEST, context);
      if (!request) return;
      const stime = now();
      const answer = Message.S2C_HEARTBEAT_RESPONSE.encode({
        ctime: request.ctime,
        stime,
        serialnum: request.serialnum,
        result: 0,
        onlinetime: Math.max(0, stime - (connectedAt.get(context.connection) ?? stime)),
      }).finish();
      context.reply(LOGIN_IDS.S2C_HEARTBEAT_RESPONSE, answer);
    });

    peer.on(LOGIN_IDS.C2S_LOCATION_REQUEST, (context) => {
      const data = JSON.stringify({ code: '200', data: { region: options.region ?? '北京' } });
      context.reply(LOGIN_IDS.S2C_LOCATION_RESPONSE, Message.S2C_LOCATION_RESPONSE.encode({ data }).finish());
    });
  };
}

function decodes<T>(type: { decode(body: Uint8Array): T }, context: PacketContext): T | undefined {
  try {
    return type.decode(context.body);
  } catch {
    return undefined;
  }
}
