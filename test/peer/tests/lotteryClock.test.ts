/*
 * Plays the same lottery draw twice against a freshly started local peer: it is refused at first
 * and granted once the peer's clock has been moved into pool 2. The login, task and commerce
 * scenarios are installed before the client connects. Answers are awaited by packet type, so
 * packets of other types that arrive in between are dropped.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Gachacfg } from '../../../src/features/commerce/data/Gachacfg';
import { Message as Account } from '../../../src/protocol/generated/MessageAccount.js';
import { Message as Activity } from '../../../src/protocol/generated/MessageActivity.js';
import { GamePeer } from '../GamePeer';
import { commerceScenario } from '../scenarios/commerce';
import { openLotteryPool } from '../scenarios/lotteryClock';
import { loginScenario } from '../scenarios/login';
import { taskScenario } from '../scenarios/tasks';
import { TestClient } from './wsClient';

let peer: GamePeer;
let client: TestClient;

beforeEach(async () => {
  peer = await GamePeer.start();
  peer
    .use(loginScenario())
    .use(taskScenario())
    .use(commerceScenario({ diamond: 100 }));
  client = await TestClient.connect(peer.url);
});

afterEach(async () => {
  await client.close();
  await peer.stop();
});

const next = (type: number): Promise<Uint8Array> => client.nextOfType(type);

describe('the lottery clock of the local peer', () => {
  it('refuses a draw by the machine clock and grants it once the clock is inside the pool', async () => {
    const draw = Activity.C2S_LOTTERY_REQUEST.encode({ tid: 2, count: 1 }).finish();
    client.sendPacket(10012, draw);
    // 11 is the error code inside a type 1 packet here. Further down, 11 is the packet type that
    // answers a granted draw.
    expect(Account.S2C_ERROR_RESPONSE.decode(await next(1)).errorcode).toBe(11);

    const stime = openLotteryPool(peer, 2);
    expect(stime > Gachacfg[2]!.beginTime && stime < Gachacfg[2]!.endTime).toBe(true);
    // The new time arrives as a type 2 packet that the client did not ask for, and it equals the
    // time the helper returned.
    expect(Account.S2C_HEARTBEAT_RESPONSE.decode(await next(2)).stime).toBe(stime);
    client.sendPacket(10012, draw);
    const prizes = Activity.S2C_LOTTERY_RESPONSE.decode(await next(11)).list;
    expect(prizes.map((p) => [p.type, p.id, p.count])).toEqual([[1, 3, 10000]]);
  });
});
