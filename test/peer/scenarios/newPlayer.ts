import protobuf from 'protobufjs/minimal.js';
import { Message } from '../../../src/protocol/generated/MessageAccount.js';
import type { Scenario } from '../GamePeer';

/** Ids of the messages the new-player scenario reads and writes. */
export const NEW_PLAYER_IDS = {
  C2S_ENTRY_GAME_REQUEST: 10002,
  S2C_ITEM_COMMON_LIST_RESPONSE: 40,
  S2C_ITEM_PACKAGE_LIST_RESPONSE: 41,
  S2C_ITEM_PACKAGE_SELECTED_RESPONSE: 42,
  S2C_ITEM_PIECE_LIST_RESPONSE: 43,
  S2C_CURRENCY_INFO_RESPONSE: 44,
  S2C_LEVEL_INFO_RESPONSE: 45,
} as const;

/** What a new player holds: the currencies and counters of message 44 and the level of 45. */
export interface NewPlayerBelongings {
  gold: number;
  diamond: number;
  energy: number;
  energymax: number;
  fbenternum: number;
  fishenternum: number;
  lottery: number;
  level: number;
  experience: number;
  score: number;
}

export const NEW_PLAYER_BELONGINGS: Readonly<NewPlayerBelongings> = Object.freeze({
  gold: 10000,
  diamond: 100,
  energy: 60,
  energymax: 60,
  fbenternum: 3,
  fishenternum: 3,
  lottery: 1,
  level: 1,
  experience: 0,
  score: 0,
});

/** A body of int32 fields numbered from 1 in the order given; zeros are not written. */
function int32Fields(values: readonly number[]): Uint8Array {
  const writer = protobuf.Writer.create();
  values.forEach((value, i) => {
    if (value !== 0) writer.uint32(((i + 1) << 3) | 0).int32(value);
  });
  return writer.finish();
}

/**
 * What the server sends unasked after every login, so that the main menu and its top menu have
 * a player to show: the four item lists (empty for a new player), the currencies and the level.
 * They follow the login scenario's answers (entry, user information, battle type). With the
 * login scenario's new account and the start-up scenario's role creation, `npm start` brings a
 * new player through role creation to the main menu.
 */
export function newPlayerScenario(belongings: NewPlayerBelongings = NEW_PLAYER_BELONGINGS): Scenario {
  return (peer) => {
    peer.on(NEW_PLAYER_IDS.C2S_ENTRY_GAME_REQUEST, (context) => {
      // A login that does not decode is left unanswered, as the login scenario leaves it.
      try {
        Message.C2S_ENTRY_GAME_REQUEST.decode(context.body);
      } catch {
        return;
      }
      const b = belongings;
      for (const list of [
        NEW_PLAYER_IDS.S2C_ITEM_COMMON_LIST_RESPONSE,
        NEW_PLAYER_IDS.S2C_ITEM_PACKAGE_LIST_RESPONSE,
        NEW_PLAYER_IDS.S2C_ITEM_PACKAGE_SELECTED_RESPONSE,
        NEW_PLAYER_IDS.S2C_ITEM_PIECE_LIST_RESPONSE,
      ]) {
        context.reply(list, new Uint8Array(0));
      }
      context.reply(
        NEW_PLAYER_IDS.S2C_CURRENCY_INFO_RESPONSE,
        int32Fields([b.gold, b.diamond, b.energy, b.energymax, b.fbenternum, b.fishenternum, b.lottery]),
      );
      context.reply(NEW_PLAYER_IDS.S2C_LEVEL_INFO_RESPONSE, int32Fields([b.level, b.experience, b.score]));
    });
  };
}
