/*
 * Asks the campaign rank scenario for boards through a connected client and checks which requests
 * get an answer. Every test has its own peer and client, while the log array is shared and emptied
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Message } from '../../../src/protocol/generated/MessageRank.js';
import { GamePeer } from '../GamePeer';
import { campaignRankScenario } from '../scenarios/campaignRanks';
import { TestClient } from './wsClient';

let peer: GamePeer;
let client: TestClient;
const logged: string[] = [];

beforeEach(async () => {
  logged.length = 0;
  peer = await GamePeer.start();
  peer.use(
    campaignRankScenario({ playerId: 100001, playerPlace: 4, version: 7, log: (l) => logged.push(l) }),
  );
  client = await TestClient.connect(peer.url);
});

afterEach(async () => {
  await client.close();
  await peer.stop();
});

async function answer(): Promise<Message.S2C_GD_STAR_RANK_DATA_RESPONSE> {
  const message = await client.next();
  // The type is checked before decoding, since protobuf bytes do not say which message they hold.
  expect(new DataView(message.buffer, message.byteOffset).getInt32(0, true)).toBe(71);
  return Message.S2C_GD_STAR_RANK_DATA_RESPONSE.decode(message.slice(4));
}

const ask = (fields: Message.C2S_GET_RANK_REQUEST.$Properties) =>
  client.sendPacket(10064, Message.C2S_GET_RANK_REQUEST.encode(fields).finish());

describe('the campaign rank scenario', () => {
  it('answers the star board with a dozen rows and the player at its place, then "unchanged" for that version', async () => {
    ask({ type: 4, areacode: 0, version: -1 });
    const board = await answer();
    expect([Number(board.version), board.list.length]).toEqual([7, 12]);
    // Place 4 counts from one, so the player's row is at index 3.
    expect(board.list.map((row) => Number(row.userid)).indexOf(100001)).toBe(3);
    // Version 7 is the one the client now holds, so the answer is version -1 with no rows, even
    // though the area code differs from the first request.
    ask({ type: 4, areacode: 5, version: 7 });
    const unchanged = await answer();
    expect([Number(unchanged.version), unchanged.list.length]).toEqual([-1, 0]);
  });

  it('leaves the other boards unanswered', async () => {
    ask({ type: 3, areacode: 0, version: -1 });
    // Silence cannot be awaited, so the test waits until the peer has received the request and
    // then reads the log.
    await peer.expect(10064, { timeoutMs: 5000 });
    expect(logged).toEqual(['campaign ranks: request of board 3 not answered']);
  });
});
