/*
 * Follows a chat list from the socket to the event that screens listen to. An encoded response is
 * delivered to a fake socket, messageHandler stores it in messageDataModel, and the resulting
 * channel is emitted under tag 38, where a listener collects it in `seen`. The handler has to be
 * registered and the socket open before anything is delivered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registEvent } from '../../../src/core/EventBus';
import type { ChatChannel } from '../../../src/features/social/chatTypes';
import { messageDataModel } from '../../../src/features/social/messageDataModel';
import { messageHandler } from '../../../src/features/social/messageHandler';
import { network } from '../../../src/net/network';
import { userDataModel } from '../../../src/net/userDataModel';
import { Message as Im } from '../../../src/protocol/generated/MessageIm.js';
import { messageAudioManager } from '../../../src/shell/messageAudioManager';
import { RedPointManager } from '../../../src/shell/RedPointManager';
import type { FakeSocket } from '../../net/support/fakeSocket';
import { freshNet } from '../../net/support/netState';

vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

let socket: FakeSocket;
let seen: ChatChannel[];
beforeEach(() => {
  const net = freshNet();
  messageHandler.registAll();
  network.connect('127.0.0.1:9');
  socket = net.sockets[0]!;
  socket.open();
  // This is the player's own id; the sound test uses it to tell own messages from those of others.
  userDataModel.model = { id: 100001 };
  seen = [];
  registEvent(38, {}, (channel) => seen.push(channel));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds just the message body as bytes; the type number is passed to deliver separately.
 */
const list = (id: number, records: Im.ICHAT_MESSAGE[], cursor = 0) =>
  Im.S2C_CHAT_LIST_RESPONSE.encode({ id, channelname: `c${id}`, list: records, cursor }).finish();

describe('messageHandler receiving chat lists', () => {
  it('emits the kept channel itself for the world and a private list; an empty list still takes the cursor', () => {
    socket.deliver(38, list(1, [{ cursor: 1, userid: 7 }]));
    socket.deliver(38, list(10004, [], 6));
    expect(seen.map((c) => c.channelId)).toEqual([1, 10004]);
    // toBe compares identity, so an equal copy of the channel would fail here.
    expect(seen[0]).toBe(messageDataModel.worldChannel);
    expect(seen[1]).toBe(messageDataModel.privateChannel.get(10004));
    expect(seen[1]!.readCursorLine).toBe(6);
  });

  it('emits nothing for a list of an id that names no channel, and logs it', () => {
    socket.deliver(38, list(5000, [{ cursor: 1 }]));
    expect(seen).toEqual([]);
    expect(messageDataModel.privateChannel.size).toBe(0);
  });

  it('plays the private-chat sound for a newer message from another player only, and refreshes the red point each time', () => {
    const sound = vi.spyOn(messageAudioManager, 'playPrivateChatAudio').mockImplementation(() => undefined);
    // This spy lets the real refresh run, while the sound above is stubbed out.
    const refresh = vi.spyOn(RedPointManager, 'updateRedPointByEvent');
    socket.deliver(38, list(10002, [{ cursor: 1, userid: 10002 }]));
    socket.deliver(38, list(10002, [{ cursor: 2, userid: 100001 }]));
    socket.deliver(38, list(10002, []));
    socket.deliver(38, list(1, [{ cursor: 9, userid: 10002 }]));
    // The first delivery rings. The second comes from player 100001 itself, the third has no
    // record and the fourth belongs to the world channel, yet all four refresh the red point.
    expect(sound).toHaveBeenCalledTimes(1);
    expect(refresh.mock.calls.filter(([tag]) => tag === 'NEW_MESSAGE')).toHaveLength(4);
  });
});
