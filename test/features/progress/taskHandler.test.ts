/*
 * Tests the task handler at the level of bytes: what it registers, what it sends, and what becomes
 * of an incoming message 85. Each test starts with a fresh fake socket that is already open,
 * delivers or reads raw frames on it, and watches the event bus for the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registEvent } from '../../../src/core/EventBus';
import { taskHandler } from '../../../src/features/progress/taskHandler';
import { network } from '../../../src/net/network';
import { protocCompiles, protocEncode } from '../../support/protoc';
import type { FakeSocket } from '../../net/support/fakeSocket';
import { logLines } from '../../net/support/logMock';
import { freshNet } from '../../net/support/netState';

vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

let socket: FakeSocket;
beforeEach(() => {
  const net = freshNet();
  taskHandler.registAll();
  network.connect('127.0.0.1:9');
  socket = net.sockets[0]!;
  socket.open();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('taskHandler', () => {
  it('compiles in the reference compiler and registers its five messages in order', () => {
    protocCompiles('MessageTask');
    // The set-up has already registered the handler once, so the table is emptied before the
    // second registration is watched.
    network._callbacks.clear();
    const regist = vi.spyOn(network, 'regist');
    taskHandler.registAll();
    expect(regist.mock.calls.map(([type]) => type)).toEqual([81, 82, 83, 84, 85]);
  });

  it('asks for the invitation activity with a frame that is the message id alone', () => {
    taskHandler.C2S_INVITATION_TASK_LIST_REQUEST();
    expect(socket.sent).toHaveLength(1);
    expect(socket.sent[0]!.type).toBe(10075);
    // The request has no fields, so nothing follows the four-byte id.
    expect([...socket.sent[0]!.bytes]).toHaveLength(4);
  });

  it('re-emits the invitation activity under 85 with every field', () => {
    const heard = vi.fn();
    registEvent(85, {}, heard);
    const text = 'invitationnum: 3 taskid: 20240501 list { tid: 1 isget: 1 } list { tid: 2 }';
    // The reference compiler encodes the text, so the bytes do not come from the code under test.
    // The second entry has no isget, which must arrive as 0.
    socket.deliver(85, protocEncode('MessageTask', 'S2C_INVITATION_TASK_LIST_RESPONSE', text));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard.mock.calls[0]![0]).toMatchObject({
      invitationnum: 3,
      taskid: 20240501,
      list: [
        { tid: 1, isget: 1 },
        { tid: 2, isget: 0 },
      ],
    });
  });

  it('logs and drops an invitation activity that does not decode', () => {
    const heard = vi.fn();
    registEvent(85, {}, heard);
    // Field 3 announces 8 bytes, but only one follows, so decoding fails. The event must not fire
    // with half a message, and the log line has to name the type.
    socket.deliver(85, [0x1a, 0x08, 0x08]);
    expect(heard).not.toHaveBeenCalled();
    expect(logLines.some((line) => line.includes('message type 85') && line.includes('dropped'))).toBe(true);
  });
});
