/*
 * Drives the arms scenario over a socket: a peer is seeded with arms and holdings, a client sends
 * upgrade requests, and the replies are checked by packet type and body. The start helper keeps
 * both ends in module variables so that afterEach can close them. The next helper takes whatever
 * message comes first, so an unexpected packet fails a test instead of being skipped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Message as Account } from '../../../src/protocol/generated/MessageAccount.js';
import { Message as Arms } from '../../../src/protocol/generated/MessageArms.js';
import { GamePeer } from '../GamePeer';
import { armsScenario, type ArmRecord } from '../scenarios/arms';
import { ItemLedger } from '../scenarios/items';
import { TestClient } from './wsClient';

let peer: GamePeer | undefined;
let client: TestClient | undefined;

afterEach(async () => {
  await client?.close();
  await peer?.stop();
});

/** A peer with these arms and these holdings (type, id, count), and a client on it. */
async function start(arms: ArmRecord[], holdings: [number, number, number][]): Promise<TestClient> {
  const ledger = new ItemLedger(0);
  for (const [type, id, count] of holdings) ledger.add(type, id, count);
  peer = await GamePeer.start();
  peer.use(armsScenario(arms, ledger));
  client = await TestClient.connect(peer.url);
  return client;
}

/** The type of the next message and its body. */
async function next(c: TestClient): Promise<[number, Uint8Array]> {
  const message = await c.next();
  // A packet is a little-endian 32-bit type followed by the protobuf body. The byte offset matters
  // because the message may be a view into a larger buffer.
  return [new DataView(message.buffer, message.byteOffset).getInt32(0, true), message.slice(4)];
}

const KITS = 201001;

describe('the arms scenario', () => {
  // Each row gives the arm held, the level sent, the holdings and the error code. The last row
  // holds plenty of both items, so its 42 comes from sending level 1 for an arm at level 2, not
  // from the cost.
  it.each([
    ['an arm at its last level', { tid: 11001, lv: 10 }, 10, [], 13],
    [
      'a step whose cost is not held',
      { tid: 11001, lv: 1 },
      1,
      [
        [1, 3, 5000],
        [2, KITS, 49],
      ],
      15,
    ],
    [
      'a level that is not the current one',
      { tid: 11001, lv: 2 },
      1,
      [
        [1, 3, 99999],
        [2, KITS, 999],
      ],
      42,
    ],
  ] as const)('refuses an arm upgrade of %s with error %i', async (_case, arm, level, holdings, code) => {
    const c = await start(
      [{ ...arm, isequip: 1 }],
      holdings.map((h) => [...h]),
    );
    c.sendPacket(10014, Arms.C2S_ARMS_UPDATE_REQUEST.encode({ tid: arm.tid, level }).finish());
    const [type, body] = await next(c);
    expect([type, Account.S2C_ERROR_RESPONSE.decode(body).errorcode]).toEqual([1, code]);
  });

  it('refuses a component step that waits for a higher arm level with 42, and takes one that is paid for', async () => {
    // The arm is at level 2 and the holdings are large, so the first refusal is about the arm's
    // level and not about payment.
    const c = await start(
      [
        {
          tid: 11001,
          isequip: 1,
          lv: 2,
          componentlist: [
            { tid: 110013, lv: 3 },
            { tid: 110011, lv: 1 },
          ],
        },
      ],
      [
        [1, 3, 100000],
        [2, 200001, 1000],
        [2, 200003, 1000],
      ],
    );
    c.sendPacket(
      10015,
      Arms.C2S_ARMS_COMPONENT_UPDATE_REQUEST.encode({ tid1: 11001, tid2: 110013, level: 3 }).finish(),
    );
    const [type, body] = await next(c);
    expect([type, Account.S2C_ERROR_RESPONSE.decode(body).errorcode]).toEqual([1, 42]);
    // The request names the component's current level, 1, and the record that comes back shows 2.
    c.sendPacket(
      10015,
      Arms.C2S_ARMS_COMPONENT_UPDATE_REQUEST.encode({ tid1: 11001, tid2: 110011, level: 1 }).finish(),
    );
    const [recordType, record] = await next(c);
    expect(recordType).toBe(12);
    expect(Arms.S2C_ARMS_RESPONSE.decode(record).componentlist.find((x) => x.tid === 110011)?.lv).toBe(2);
    // The arm record comes first and packet 39 second; next does not skip, so this order is part
    // of the check.
    expect((await next(c))[0]).toBe(39);
  });
});
