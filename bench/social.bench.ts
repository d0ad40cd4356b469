import { describe } from 'vitest';
import { startTestEngine } from '../src/engine/testEngine';
import { setWebSocketFactory } from '../src/engine/WebSocketClient';
import { friendHandler } from '../src/features/social/friendHandler';
import { messageHandler } from '../src/features/social/messageHandler';
import { network } from '../src/net/network';
import { Message as Im } from '../src/protocol/generated/MessageIm.js';
import { serverPacket, SinkSocket } from '../test/net/support/fakeSocket';
import { sinkConsole } from './support/consoleSink';
import { figure } from './support/figures';

// Each iteration handles one message: the bytes arrive at the socket, are decoded, go into the
// model and are emitted; beside it, the bare codec's decode of the same body. The logger is the
// real one, its console write alone left out (see support/consoleSink.ts).
sinkConsole();

startTestEngine();
let socket!: SinkSocket;
setWebSocketFactory(() => (socket = new SinkSocket()));
friendHandler.registAll();
messageHandler.registAll();
network.connect('127.0.0.1:9');
socket.onopen?.({});

/** A friend list as the server sends it: the list of 200 a player commonly has, and the limit. */
function friendListBody(size: number): Uint8Array {
  return Im.S2C_FRIEND_LIST_RESPONSE.encode({
    type: 1,
    list: Array.from({ length: size }, (_, i) => ({
      id: 10001 + i,
      name: `player${i}`,
      sex: 1 + (i % 2),
      logintime: 1767225600 - i * 60,
      logouttime: 1767222000 - i * 60,
      status: i % 3 === 0 ? 1 : 0,
      millrank: i % 100,
      pvprank: i,
      skinid: 1,
    })),
  }).finish();
}
const chatBody = Im.S2C_CHAT_LIST_RESPONSE.encode({
  id: 1,
  channelname: 'world',
  cursor: 4000,
  list: Array.from({ length: 99 }, (_, i) => ({
    name: `player${i}`,
    userid: 10001 + i,
    timestamp: 1767225600 + i,
    type: 1 + (i % 2),
    content: i % 2 ? String(i % 30) : `gvoice-file-${i}-7c1f0a`,
    duration: 3500,
    countrycode: i % 34,
    cursor: 4000 + i,
    text: i % 2 ? '' : '我们在左边集合',
  })),
}).finish();
const chatPacket = serverPacket(38, chatBody);

for (const size of [200, 1000]) {
  const friendBody = friendListBody(size);
  const friendPacket = serverPacket(28, friendBody);
  const bare = `friend list of ${size}: bare codec decode`;
  describe(`a friend list of ${size} entries, per message`, () => {
    figure(bare, () => {
      Im.S2C_FRIEND_LIST_RESPONSE.decode(friendBody);
    });
    figure(
      `friend list of ${size}: decode, model update and emit`,
      () => socket.onmessage?.({ data: friendPacket }),
      { baseline: bare },
    );
  });
}

describe('a chat list of 99 messages, per message', () => {
  figure('chat list: bare codec decode', () => {
    Im.S2C_CHAT_LIST_RESPONSE.decode(chatBody);
  });
  figure('chat list: decode, model update and emit', () => socket.onmessage?.({ data: chatPacket }), {
    baseline: 'chat list: bare codec decode',
  });
});
