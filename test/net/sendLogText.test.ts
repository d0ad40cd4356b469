// The send log's text of a request is made only when its line is written: a configuration that
// silences the debug log saves building it, and what is written or queued is the same text.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../src/core/GlobalData';
import { network } from '../../src/net/network';
import { sendRequest } from '../../src/net/transport/sendRequest';
import { Message } from '../../src/protocol/generated/MessageAccount.js';
import { freshNet, type NetFixture } from './support/netState';

let net: NetFixture;
beforeEach(() => {
  net = freshNet();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The log isn't mocked in these tests: the lines are those the real log wrote to the console, so
 * its own switch is tested as well.
 */
const sendLines = () => net.consoleLines.filter((l) => l.includes('>>>[发送消息]>>>'));

describe('the send log text of a request', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['debug log on', {}, 1],
    ['debug log silenced', { bangamelog: '1' }, 0],
  ])(
    '%s: made as often as its line is written, and the request goes out either way',
    (_name, config, made) => {
      // The value '1' for bangamelog silences the debug log, and it has to be in place before the
      // request is sent.
      GlobalData.GlobalData_Modify = config;
      network.connect('127.0.0.1:9');
      const socket = net.sockets.at(-1)!;
      socket.open();
      // The spy counts how often the text is built; with the log silenced it must be zero,
      // although the packet still leaves.
      const text = vi.fn((msg: Message.C2S_USER_INFO_REQUEST) => `user info ${JSON.stringify(msg)}`);
      sendRequest(10003, Message.C2S_USER_INFO_REQUEST, {}, text);
      expect(socket.sent.map((p) => p.type)).toEqual([10003]);
      expect(text).toHaveBeenCalledTimes(made);
      // The pattern cuts off the '[log][...]' prefix, whatever its second bracket holds, and
      // leaves the message itself.
      expect(sendLines().map((l) => l.replace(/^\[log\]\[[^\]]*\]/, ''))).toEqual(
        made ? ['>>>[发送消息]>>>---type:10003,args:user info {}'] : [],
      );
    },
  );

  it('a request that waits for the socket keeps its text in the queue', () => {
    network.connect('127.0.0.1:9');
    // The socket was never opened, so the request is queued. The function has already run by then:
    // the entry holds the finished string, not the function.
    network.send(10011, new Uint8Array(0), () => 'made later');
    expect(GlobalData.GlobalData_network_SendArr.map((e) => [e.type, e.value])).toEqual([
      [10011, 'made later'],
    ]);
  });
});
