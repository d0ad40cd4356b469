/*
 * Plays the lobby's side of matches, friend groups and the score board against a real client. Each
 * test has its own peer, lobby and client, and the delays are set to a few milliseconds so that
 * events the server starts by itself arrive quickly. Replies are awaited by type and anything else
 * is dropped, so the awaits must follow the order of sending.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Message as Account } from '../../../src/protocol/generated/MessageAccount.js';
import { Message as Battle } from '../../../src/protocol/generated/MessageBattle.js';
import { Message as Rank } from '../../../src/protocol/generated/MessageRank.js';
import { GamePeer } from '../GamePeer';
import { loginScenario } from '../scenarios/login';
import { FIELD_BOARD, FieldLobbyServer } from '../scenarios/fieldLobby';
import { TestClient } from './wsClient';

let peer: GamePeer;
let client: TestClient;
let lobby: FieldLobbyServer;

beforeEach(async () => {
  peer = await GamePeer.start();
  // The times are in milliseconds; selfScore is the value the login test expects back as the day's
  // best.
  lobby = new FieldLobbyServer({ endAfterMs: 50, friendJoinMs: 10, friendLeaveMs: 10, selfScore: 777 });
  peer.use(loginScenario()).use(lobby.scenario);
  client = await TestClient.connect(peer.url);
});

afterEach(async () => {
  lobby.stop();
  await client.close();
  await peer.stop();
});

async function next(type: number): Promise<Uint8Array> {
  for (;;) {
    const message = await client.next();
    if (new DataView(message.buffer, message.byteOffset).getInt32(0, true) === type) return message.slice(4);
  }
}

const ask = (areacode: number, version: number): void =>
  client.sendPacket(10064, Rank.C2S_GET_RANK_REQUEST.encode({ type: 1, areacode, version }).finish());

describe('the field lobby scenario', () => {
  it("sends the day's best score after login; a match starts and the server ends the raid with rewards", async () => {
    client.sendPacket(10002, Account.C2S_ENTRY_GAME_REQUEST.encode({ loginname: 'a' }).finish());
    expect(Battle.S2C_BATTLE_MAX_SCORE_TODAY_RESPONSE.decode(await next(24)).score).toBe(777);
    client.sendPacket(10018);
    expect(Battle.S2C_BATTLE_MATCH_RESPONSE.decode(await next(15)).result).toBe(1);
    // The start, packet 39 and the end must come in this order. If the end came before 39, next
    // would drop it while looking for 39 and then wait in vain.
    await next(54);
    await next(39);
    expect(Battle.S2C_BATTLE_END_RESPONSE.decode(await next(22)).score).toBe(4200);
  });

  it('answers the survive request with its start, then its end with the points log', async () => {
    client.sendPacket(10024);
    await next(59);
    expect(Battle.S2C_FISH_GAME_END_RESPONSE.decode(await next(23)).logs.length).toBe(2);
  });

  it('the first friend, invited, joins the group and leaves it again', async () => {
    client.sendPacket(10020);
    const { groupid } = Battle.S2C_BATTLE_CREATE_GROUP_RESPONSE.decode(await next(16));
    expect(groupid).toBe(100001);
    // The client sends nothing after the invitation: the friend joins and leaves again on the
    // lobby's own timers.
    client.sendPacket(10021, Battle.C2S_BATTLE_INVITE_REQUEST.encode({ userid: 10002 }).finish());
    expect(Battle.S2C_BATTLE_JOIN_GROUP_RESPONSE.decode(await next(20))).toMatchObject({
      userid: 10002,
      name: 'Ana',
    });
    expect(Battle.S2C_BATTLE_SYNC_LEAVE_GROUP_RESPONSE.decode(await next(21)).userid).toBe(10002);
  });

  it('answers the board by scope; the version held gets -1 until the board changes', async () => {
    // A request version of -1 means that no board is held yet, and area code 0 asks for the whole
    // board.
    ask(0, -1);
    const all = Rank.S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE.decode(await next(68));
    expect([Number(all.version), all.list.length]).toEqual([1, FIELD_BOARD.length]);
    ask(5, -1);
    const region = Rank.S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE.decode(await next(68));
    expect(region.list.every((row) => row.areacode === 5)).toBe(true);
    // The client now claims version 1, the current one, so the answer is only -1.
    ask(0, 1);
    expect(Number(Rank.S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE.decode(await next(68)).version)).toBe(-1);
    // Replacing the board raises its version to 2, so the same request that just got -1 now brings
    // the two remaining rows.
    lobby.setBoard(FIELD_BOARD.slice(0, 2));
    ask(0, 1);
    const changed = Rank.S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE.decode(await next(68));
    expect([Number(changed.version), changed.list.length]).toEqual([2, 2]);
  });
});
