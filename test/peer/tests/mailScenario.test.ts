/*
 * Checks the mail and rank board scenarios over a real socket, with a new peer and client for each
 * test. Requests go out as raw packet types, and the answers are read strictly in order, so an
 * extra or missing packet fails the test. The peer-side handles then deliver mail or set a board
 * version from within the test process, bypassing the socket.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Message as Item } from '../../../src/protocol/generated/MessageItem.js';
import { Message as Mail } from '../../../src/protocol/generated/MessageMail.js';
import { Message as Rank } from '../../../src/protocol/generated/MessageRank.js';
import { GamePeer } from '../GamePeer';
import { DEFAULT_MAILBOX, mailPeer, mailScenario, WELCOME_MAIL } from '../scenarios/mail';
import { rankBoardsPeer, rankBoardsScenario } from '../scenarios/rankBoards';
import { TestClient } from './wsClient';

let peer: GamePeer;
let client: TestClient;

beforeEach(async () => {
  peer = await GamePeer.start();
  peer.use(mailScenario({ mails: [WELCOME_MAIL, ...DEFAULT_MAILBOX] }));
  peer.use(rankBoardsScenario());
  client = await TestClient.connect(peer.url);
});

afterEach(async () => {
  await client.close();
  await peer.stop();
});

/**
 * Takes the very next message and fails if its type differs; nothing is skipped. The first four
 * bytes hold the type, so the body starts at byte 4.
 */
async function next(type: number): Promise<Uint8Array> {
  const message = await client.next();
  expect(new DataView(message.buffer, message.byteOffset).getInt32(0, true)).toBe(type);
  return message.slice(4);
}

describe('the mail scenario', () => {
  it('sends the mailbox, pays a claim once, and announces new mail', async () => {
    client.sendPacket(10048, new Uint8Array(0));
    const list = Mail.S2C_EMAIL_LIST_RESPONSE.decode(await next(48));
    expect(list.mails.map((mail) => mail.id)).toEqual([1001, 1002, 1003]);

    client.sendPacket(10049, Mail.C2S_EMAIL_READ_REQUEST.encode({ id: 1001 }).finish());
    client.sendPacket(10050, Mail.C2S_EMAIL_GET_REQUEST.encode({ id: 1001 }).finish());
    // Reading the mail sends nothing back: the first packet after the read and the claim has to be
    // the payment of type 39.
    const paid = Item.S2C_NUMBER_CHANGE_RESPONSE.decode(await next(39));
    expect(paid.list.map((entry) => [entry.type, entry.tid])).toEqual([
      [1, 3],
      [2, 206003],
    ]);
    expect(mailPeer(peer).reads).toEqual([1001]);

    // A second claim of the same mail is not paid: the next message is the notice.
    client.sendPacket(10050, Mail.C2S_EMAIL_GET_REQUEST.encode({ id: 1001 }).finish());
    // The delivery below acts on the peer directly, so the socket does not order it after the
    // claim. Waiting here for the claim's packet type comes first.
    await peer.expect(10050, { timeoutMs: 5000 });
    mailPeer(peer).deliver([{ id: 2001, title: 'New' }]);
    // The notice has an empty body, so the client has to ask for the list again to see the new
    // mail.
    expect((await next(49)).length).toBe(0);
    client.sendPacket(10048, new Uint8Array(0));
    const again = Mail.S2C_EMAIL_LIST_RESPONSE.decode(await next(48));
    // 1001 turned to 1 through the claim above, while 1002 shows 1 without any claim in this test.
    // The delivered mail stands last and unclaimed.
    expect(again.mails.map((mail) => [mail.id, mail.isget])).toEqual([
      [1001, 1],
      [1002, 1],
      [1003, 0],
      [2001, 0],
    ]);
  });
});

describe('the training and arms boards', () => {
  it.each([
    [2, 69, Rank.S2C_TRAINING_LEVEL_RANK_DATA_RESPONSE],
    [3, 70, Rank.S2C_ARMS_SCORE_RANK_DATA_RESPONSE],
  ] as const)(
    'answers board %i with %i: a list, then -1 for its version and while -1 is set',
    async (type, id, codec) => {
      const ask = (version: number) =>
        client.sendPacket(10064, Rank.C2S_GET_RANK_REQUEST.encode({ type, areacode: 6, version }).finish());
      // Version -1 asks for the full list. Sending the received version back is answered with -1,
      // and once the peer's own version is set to -1, even a request with -1 gets -1.
      ask(-1);
      const board = codec.decode(await next(id));
      expect(board.list).toHaveLength(8);
      expect(board.list.every((row) => row.areacode === 6)).toBe(true);
      ask(Number(board.version));
      expect(Number(codec.decode(await next(id)).version)).toBe(-1);
      rankBoardsPeer(peer).setVersion(type, -1);
      ask(-1);
      expect(Number(codec.decode(await next(id)).version)).toBe(-1);
    },
  );
});
