/*
 * Tests the simulated game server itself, over a real connection, in how it answers role creation.
 * Before each test a peer starts with the startup scenario, one taken name and a fixed player id,
 * and a client connects to it; afterwards the client closes before the peer stops. Because each
 * test has its own peer, a name used up in one does not affect the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Message } from '../../../src/protocol/generated/MessageAccount.js';
import { GamePeer } from '../../peer/GamePeer';
import { ERROR_NAME, ERROR_NAMEEXIST, startupScenario } from '../../peer/scenarios/startup';
import { TestClient } from '../../peer/tests/wsClient';
import { toObject } from '../../protocol/conversion';

let peer: GamePeer;
let client: TestClient;

beforeEach(async () => {
  peer = await GamePeer.start();
  peer.use(startupScenario({ takenNames: ['Taken'], playerId: 42 }));
  client = await TestClient.connect(peer.url);
});

afterEach(async () => {
  await client.close();
  await peer.stop();
});

/**
 * Sends one request and waits for one answer. The first four bytes of a message are its type as a
 * little-endian integer and the rest is the body; the byte offset matters because the array may be
 * a view into a larger buffer.
 */
async function createRole(name: string, sex: number): Promise<{ type: number; body: Uint8Array }> {
  client.sendPacket(
    10004,
    Message.C2S_CREATE_ROLE_REQUEST.encode({ name, sex, countrycode: 2, city: 2 }).finish(),
  );
  const message = await client.next();
  return { type: new DataView(message.buffer, message.byteOffset).getInt32(0, true), body: message.slice(4) };
}

describe('the peer on the way to the main menu', () => {
  it('answers a role creation with the user information of the new role', async () => {
    const answer = await createRole('Hero', 2);
    expect(answer.type).toBe(5);
    expect(
      toObject(Message.S2C_USER_INFO_RESPONSE, Message.S2C_USER_INFO_RESPONSE.decode(answer.body)),
    ).toEqual({
      id: 42,
      name: 'Hero',
      sex: 2,
      countrycode: 2,
      city: 2,
    });
  });

  it('refuses a taken name once with error 26, and a bad name or sex with error 8', async () => {
    const codes: number[] = [];
    for (const [name, sex] of [
      ['Taken', 1],
      ['', 1],
      ['Hero', 0],
      ['x'.repeat(40), 1],
    ] as const) {
      const answer = await createRole(name, sex);
      expect(answer.type).toBe(1);
      codes.push(Message.S2C_ERROR_RESPONSE.decode(answer.body).errorcode);
    }
    // The taken name is refused only the first time, so the same name succeeds below. The other
    // three fail for an empty name, sex 0 and a name of 40 characters.
    expect(codes).toEqual([ERROR_NAMEEXIST, ERROR_NAME, ERROR_NAME, ERROR_NAME]);
    expect((await createRole('Taken', 1)).type).toBe(5);
  });

  it('leaves a role creation that does not decode unanswered', async () => {
    // Each byte has its continuation bit set, so the first number never ends and decoding fails.
    // The next message received must then belong to the valid request that follows.
    client.sendPacket(10004, [0xff, 0xff, 0xff]);
    client.sendPacket(10004, Message.C2S_CREATE_ROLE_REQUEST.encode({ name: 'Hero', sex: 1 }).finish());
    const message = await client.next();
    expect(new DataView(message.buffer, message.byteOffset).getInt32(0, true)).toBe(5);
  });
});
