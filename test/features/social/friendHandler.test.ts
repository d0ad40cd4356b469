/*
 * Tests the friend and chat handlers at the byte level: outgoing requests are compared as whole
 * frames on a fake socket, and incoming bodies are delivered by message number and followed
 * through decoding, the data model and the event bus. A frame is a four-byte message number, high
 * byte first, and then the protobuf body. Handlers must be registered and the socket opened before
 * anything is sent or delivered. Reference protobuf helpers encode replies and decode one request,
 * so the client's codec is not checked against itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registEvent } from '../../../src/core/EventBus';
import { gameFBPlayerHandler } from '../../../src/features/battle/field/raid/gameFBPlayerHandler';
import { friendDataModel } from '../../../src/features/social/friendDataModel';
import type { FriendHomeInfo } from '../../../src/features/social/friendHomeInfo';
import { friendHandler } from '../../../src/features/social/friendHandler';
import { messageHandler } from '../../../src/features/social/messageHandler';
import { network } from '../../../src/net/network';
import { messageAudioManager } from '../../../src/shell/messageAudioManager';
import { RedPointManager } from '../../../src/shell/RedPointManager';
import { getStringByTag } from '../../../src/shell/stringGet';
import { protocDecode, protocEncode } from '../../support/protoc';
import type { FakeSocket } from '../../net/support/fakeSocket';
import { allLines, freshNet, type NetFixture } from '../../net/support/netState';

vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

let net: NetFixture;
let socket: FakeSocket;
beforeEach(() => {
  // Fresh network state comes first, since the socket used below is the one that connect adds to
  // this fixture's list.
  net = freshNet();
  friendHandler.registAll();
  messageHandler.registAll();
  network.connect('127.0.0.1:9');
  socket = net.sockets[0]!;
  socket.open();
});
afterEach(() => vi.restoreAllMocks());

function hex(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('hex');
}

describe('the friend and chat requests on the wire', () => {
  // The first eight hex digits are the message number: 0000272b is 10027. In the body 0801 is
  // field 1 with value 1. A value of 0 or an empty string is left out, so type 0 has no body and
  // the meme without text ends after its content.
  it.each([
    ['a friend list of type 1', () => friendHandler.C2S_FRIEND_LIST_REQUEST(1), '0000272b0801'],
    ['a friend list of type 0, an empty body', () => friendHandler.C2S_FRIEND_LIST_REQUEST(0), '0000272b'],
    [
      'a voice token',
      () => friendHandler.C2S_SHENGWANG_TOKEN_REQUEST('pregroup123'),
      '000027360a0b70726567726f7570313233',
    ],
    ['a chat read', () => messageHandler.C2S_CHAT_READ_REQUEST(1, 55), '0000273708011037'],
    [
      'a meme without transcript',
      () => messageHandler.C2S_CHAT_SEND_MESSAGE_REQUEST({ id: 1, type: 2, content: '12', text: '' }),
      '00002738080110021a023132',
    ],
    ['an application answer', () => friendHandler.C2S_AGREE_FRIEND_REQUEST(10002, 2), '0000272f08924e1002'],
    ['the received applications', () => friendHandler.C2S_FRIEND_APPLY_LIST_REQUEST(1), '0000272e0801'],
  ])('%s', (_case, send, frame) => {
    send();
    expect(socket.sent.map((p) => hex(p.bytes))).toEqual([frame]);
  });

  it('the team raid asks for its voice token through the friend handler', () => {
    gameFBPlayerHandler.requestVoiceToken('pregroup42');
    // 0a opens field 1 as a string, and the second 0a is its length, the 10 characters of
    // "pregroup42".
    expect(socket.sent.map((p) => hex(p.bytes))).toEqual(['000027360a0a70726567726f75703432']);
  });

  it('a report carries the sender as an int64 the reference compiler reads back', () => {
    friendHandler.C2S_CHAT_REPORT_MESSAGE_REQUEST({
      id: 10005,
      content: 'f1',
      text: 'hi',
      userId: 5000000000,
    });
    const frame = socket.sent[0]!.bytes;
    // 2739 is message 10041. The reference decoder is given the bytes after this header, as the
    // message number is not part of the protobuf body.
    expect(hex(frame.subarray(0, 4))).toBe('00002739');
    expect(protocDecode('MessageIm', 'C2S_CHAT_REPORT_MESSAGE_REQUEST', frame.subarray(4))).toBe(
      'id: 10005\ncontent: "f1"\ntext: "hi"\nuserid: 5000000000\n',
    );
  });
});

describe('friendHandler receiving', () => {
  it('decodes empty bodies of 32 and 35 and emits both; three notices raise the count by three', () => {
    const refresh = vi.spyOn(RedPointManager, 'updateRedPointByEvent');
    // The sound is replaced by an empty function, so calls are counted and nothing plays.
    const sounds = vi.spyOn(messageAudioManager, 'playFriendAudio').mockImplementation(() => undefined);
    const seen: string[] = [];
    // The count is read inside the listener, which shows that the model was raised before the
    // event went out: the first notice already sees 1.
    registEvent(32, {}, () => seen.push(`32 with ${friendDataModel.applyNums}`));
    registEvent(35, {}, () => seen.push('35'));
    // An empty body is valid protobuf with each field at its default, so it must be handled and
    // not dropped.
    for (let i = 0; i < 3; i++) socket.deliver(32, new Uint8Array(0));
    socket.deliver(35, new Uint8Array(0));
    expect(seen).toEqual(['32 with 1', '32 with 2', '32 with 3', '35']);
    // Filtered by tag so that refreshes for other red points don't affect the count.
    expect(refresh.mock.calls.filter(([tag]) => tag === 'FRIEND_INVITE')).toHaveLength(3);
    expect(sounds).toHaveBeenCalledTimes(3);
  });

  it('builds a FriendHomeInfo from 29: no arms, rank 0 read as 1, region 0 kept', () => {
    const seen: FriendHomeInfo[] = [];
    registEvent(29, {}, (info) => seen.push(info));
    // This reply leaves out millrank, stageId, city and arms. Missing numbers decode as 0, and the
    // rank is then raised to 1 while stage and city stay 0.
    socket.deliver(
      29,
      protocEncode(
        'MessageIm',
        'S2C_FRIEND_INFO_RESPONSE',
        'id: 10007 name: "Lin" sex: 2 status: 1 pvprank: 9',
      ),
    );
    socket.deliver(
      29,
      protocEncode(
        'MessageIm',
        'S2C_FRIEND_INFO_RESPONSE',
        'id: 10008 millrank: 7 armslist { tid: 12003 score: 40 } armslist { tid: 0 } armslist { tid: 11002 score: 1 } stageId: 1203 city: 5',
      ),
    );
    expect(seen[0]).toMatchObject({
      id: 10007,
      name: 'Lin',
      sex: getStringByTag(1300008),
      status: 'online',
      millRank: 1,
      pvpRank: 9,
      equipData: [],
      stage_id: 0,
      city: 0,
    });
    // With status and sex missing, the entry falls back to offline and an empty text. The arms
    // entry with tid 0 keeps its place, so positions in equipData match those in the reply.
    expect(seen[1]).toMatchObject({
      status: 'offline',
      sex: '',
      millRank: 7,
      stage_id: 1203,
      city: 5,
      equipData: [
        { id: 12003, score: 40 },
        { id: 0, score: 0 },
        { id: 11002, score: 1 },
      ],
    });
    // Each reply must build its own object, or a listener holding the first player would see it
    // turn into the second.
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('keeps the second of two tokens and writes neither to any log line', () => {
    const seen: string[] = [];
    // Records the event's token beside the stored one. Equal pairs show that agontoken is updated
    // before listeners run.
    registEvent(37, {}, (token) => seen.push(`${token} ${friendHandler.agontoken}`));
    socket.deliver(37, protocEncode('MessageIm', 'S2C_SHENGWANG_TOKEN_RESPONSE', 'token: "tokA-91f3"'));
    socket.deliver(37, protocEncode('MessageIm', 'S2C_SHENGWANG_TOKEN_RESPONSE', 'token: "tokB-77c1"'));
    expect(seen).toEqual(['tokA-91f3 tokA-91f3', 'tokB-77c1 tokB-77c1']);
    expect(friendHandler.agontoken).toBe('tokB-77c1');
    // A voice token is a credential, so it must not turn up in the log even when replies are
    // traced.
    expect(allLines(net).filter((line) => /tokA|tokB/.test(line))).toEqual([]);
  });

  it('fills the model before each list event, and a received list sets the pending count', () => {
    const seen: unknown[] = [];
    // Each listener notes the list length together with model state at the moment of the event. A
    // handler that emitted first and stored later would give smaller or undefined numbers here.
    registEvent(28, {}, (list) => seen.push(['28', list?.length, friendDataModel.getBlackList().length]));
    registEvent(31, {}, (list) => seen.push(['31', list.length, friendDataModel.applyNums]));
    registEvent(34, {}, (list) => seen.push(['34', list?.length, friendDataModel.EnergyList.get(7)?.energy]));
    registEvent(36, {}, (counts) => seen.push(['36', counts]));
    socket.deliver(
      28,
      protocEncode('MessageIm', 'S2C_FRIEND_LIST_RESPONSE', 'type: 2 list { id: 3 } list { id: 4 }'),
    );
    socket.deliver(
      31,
      protocEncode(
        'MessageIm',
        'S2C_FRIEND_APPLY_LIST_RESPONSE',
        'type: 1 list { sendtime: 9 id: 5 } list { id: 6 }',
      ),
    );
    // Neither record has a state, so both decode as state 0 and add up to a tally of 2 for friend
    // 7.
    socket.deliver(
      34,
      protocEncode('MessageIm', 'S2C_SEND_ENERGY_LIST_RESPONSE', 'type: 2 list { id: 7 } list { id: 7 }'),
    );
    socket.deliver(
      36,
      protocEncode('MessageIm', 'S2C_SEND_ENERGY_COUNT_RESPONSE', 'sendenergynum: 5 recvenergynum: 4'),
    );
    expect(seen).toEqual([
      ['28', 2, 2],
      ['31', 2, 2],
      ['34', 2, 2],
      ['36', { sendEnergyNum: 5, recvEnergyNum: 4 }],
    ]);
    expect(friendDataModel.friendApplyList[0]).toMatchObject({ sendTime: 9, id: 5, inviteType: 2 });
  });

  it('drops a body that does not decode with a logged line, and emits nothing', () => {
    const seen: unknown[] = [];
    registEvent(28, {}, (list) => seen.push(list));
    // 0x12 opens field 2 with a length prefix, and 0x05 promises five bytes, but one follows. The
    // body is cut short and decoding has to fail.
    socket.deliver(28, Uint8Array.from([0x12, 0x05, 0x08]));
    expect(seen).toEqual([]);
    // The log line names both the message and its number, so a dropped reply can be traced.
    expect(allLines(net).some((l) => l.includes('S2C_FRIEND_LIST_RESPONSE (message type 28)'))).toBe(true);
  });
});
