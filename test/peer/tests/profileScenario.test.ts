/*
 * Exercises the player record kept by the profile scenario: creating a role, changing sex or
 * region, paying for a rename, being refused and deleting the role. Changes go through the socket
 * and come back as a record (type 5), an amount change (type 39) or an error (type 1). The
 * peer-side handle sets up what a test needs and shows the state that no packet carries.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Message as Account } from '../../../src/protocol/generated/MessageAccount.js';
import { Message as Item } from '../../../src/protocol/generated/MessageItem.js';
import { GamePeer } from '../GamePeer';
import { profilePeer, profileScenario } from '../scenarios/profile';
import { TestClient } from './wsClient';

let peer: GamePeer;
let client: TestClient;

beforeEach(async () => {
  peer = await GamePeer.start();
  peer.use(profileScenario());
  client = await TestClient.connect(peer.url);
});

afterEach(async () => {
  await client.close();
  await peer.stop();
});

/**
 * Drops messages of other types while it looks for the wanted one. Answers must therefore be
 * awaited in the order they are sent: one that was skipped is gone, and waiting for it would run
 * into the test's timeout.
 */
async function next(type: number): Promise<Uint8Array> {
  for (;;) {
    const message = await client.next();
    if (new DataView(message.buffer, message.byteOffset).getInt32(0, true) === type) return message.slice(4);
  }
}

/**
 * Reduces an amount change to [type, tid, count] rows, with 0 for a field that is absent.
 */
const held = (body: Uint8Array): number[][] =>
  Item.S2C_NUMBER_CHANGE_RESPONSE.decode(body).list.map((e) => [e.type ?? 0, e.tid ?? 0, e.count ?? 0]);
const errorCode = async (): Promise<number> => Account.S2C_ERROR_RESPONSE.decode(await next(1)).errorcode;
const record = async () => Account.S2C_USER_INFO_RESPONSE.decode(await next(5));

describe('the profile scenario', () => {
  it('follows the created role and answers a sex or region change with the changed record', async () => {
    client.sendPacket(
      10004,
      Account.C2S_CREATE_ROLE_REQUEST.encode({ name: 'Ann', sex: 1, countrycode: 2, city: 2 }).finish(),
    );
    client.sendPacket(10006, Account.C2S_CHANGE_SEX_REQUEST.encode({ sex: 2 }).finish());
    // The first record to arrive already has sex 2, so creating the role is not answered with a
    // record of its own.
    expect(await record()).toMatchObject({ name: 'Ann', sex: 2, countrycode: 2 });
    client.sendPacket(10007, Account.C2S_CHANGE_AREA_REQUEST.encode({ countrycode: 32, city: 32 }).finish());
    expect(await record()).toMatchObject({ name: 'Ann', sex: 2, countrycode: 32, city: 32 });
  });

  it('takes a card, else 200 diamonds, for a rename, and refuses one that cannot be paid', async () => {
    // The amounts set next are pushed to the client, so the peer has to know its connection first.
    await peer.expectConnection();
    profilePeer(peer).hold(1, 200);
    expect(held(await next(39))).toEqual([
      [2, 206003, 1],
      [1, 1, 200],
    ]);
    const left: number[][][] = [];
    // "Bo" uses up the card (1 to 0) and leaves the 200 diamonds alone. "Cy" finds no card and
    // takes the diamonds from 200 to 0. "Di" then has neither to pay with, gets error 8, and the
    // name stays "Cy".
    for (const name of ['Bo', 'Cy']) {
      client.sendPacket(10005, Account.C2S_RENAME_REQUEST.encode({ name }).finish());
      left.push(held(await next(39)));
      expect((await record()).name).toBe(name);
    }
    expect(left).toEqual([
      [
        [2, 206003, 0],
        [1, 1, 200],
      ],
      [
        [2, 206003, 0],
        [1, 1, 0],
      ],
    ]);
    client.sendPacket(10005, Account.C2S_RENAME_REQUEST.encode({ name: 'Di' }).finish());
    expect(await errorCode()).toBe(8);
    expect(profilePeer(peer).record.name).toBe('Cy');
  });

  it.each([26, 27, 33])('refuses the next change once with error %i when asked', async (code) => {
    profilePeer(peer).refuseNext(code);
    client.sendPacket(10006, Account.C2S_CHANGE_SEX_REQUEST.encode({ sex: 1 }).finish());
    expect(await errorCode()).toBe(code);
    // The same request again is accepted, as the refusal was used up by the first one.
    client.sendPacket(10006, Account.C2S_CHANGE_SEX_REQUEST.encode({ sex: 1 }).finish());
    expect((await record()).sex).toBe(1);
  });

  it('records a deletion and forgets the role', async () => {
    client.sendPacket(
      10004,
      Account.C2S_CREATE_ROLE_REQUEST.encode({ name: 'Ann', sex: 1, countrycode: 2, city: 2 }).finish(),
    );
    client.sendPacket(10008);
    // No answer is read for the deletion, so the test waits for the packet to reach the peer
    // before looking at its state.
    await peer.expect(10008);
    expect(profilePeer(peer).deletions).toBe(1);
    expect(profilePeer(peer).record.name).toBe('');
  });
});
