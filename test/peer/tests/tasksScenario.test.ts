/*
 * Runs the task scenario together with the login scenario on a new peer for each test. The first
 * test enters the game, receives both task lists and claims a daily reward. The second sets the
 * peer's clock by hand and asks for the invitation activity. Packets are picked by type, so the
 * order of the awaits has to match the order in which the peer sends them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Message as Account } from '../../../src/protocol/generated/MessageAccount.js';
import { Message as Item } from '../../../src/protocol/generated/MessageItem.js';
import { Message as Task } from '../../../src/protocol/generated/MessageTask.js';
import { GamePeer } from '../GamePeer';
import { loginScenario } from '../scenarios/login';
import { TASK_REWARD_CAUSE, taskPeerClock, taskScenario } from '../scenarios/tasks';
import { TestClient } from './wsClient';

let peer: GamePeer;
let client: TestClient;

beforeEach(async () => {
  peer = await GamePeer.start();
  peer.use(loginScenario()).use(taskScenario());
  client = await TestClient.connect(peer.url);
});

afterEach(async () => {
  await client.close();
  await peer.stop();
});

/** The next packet of `type`, skipping others; the type is little-endian as the peer writes it. */
async function next(type: number): Promise<Uint8Array> {
  for (;;) {
    const message = await client.next();
    if (new DataView(message.buffer, message.byteOffset).getInt32(0, true) === type) return message.slice(4);
  }
}

describe('the task scenario', () => {
  it('sends both lists after login and pays a daily claim with 39, then 81', async () => {
    client.sendPacket(10002, Account.C2S_ENTRY_GAME_REQUEST.encode({ loginname: 'a' }).finish());
    // Awaiting 82 before 84 also checks their order: had 84 come first, it would have been skipped
    // and the next await would never end. The same holds for 39 and 81 below.
    expect(Task.S2C_TASK_DAILY_LIST_RESPONSE.decode(await next(82)).list.map((p) => p.tid)).toEqual([3, 4]);
    expect(Task.S2C_ACHIEVE_INFO_LIST_RESPONSE.decode(await next(84)).list.map((p) => p.tid)).toEqual([9]);
    client.sendPacket(10072, Task.C2S_TASK_DAILY_REWARD_REQUEST.encode({ tid: 3 }).finish());
    const paid = Item.S2C_NUMBER_CHANGE_RESPONSE.decode(await next(39));
    // The type of the whole packet tells why the amounts changed, while the type in each entry
    // tells what kind of thing changed.
    expect(paid.type).toBe(TASK_REWARD_CAUSE);
    expect(paid.list.map((e) => [e.type, e.tid, e.count])).toEqual([[1, 5, 10]]);
    expect(Task.S2C_TASK_DAILY_RESPONSE.decode(await next(81))).toMatchObject({ tid: 3, reward: 1 });
  });

  it('answers the invitation activity by the clock a test sets, pushing a heartbeat answer at once', async () => {
    taskPeerClock(peer).set({ stime: 1752768001, onLineTime: 1860 });
    // No heartbeat request was sent: setting the clock is enough to make the peer push this
    // answer.
    expect(Account.S2C_HEARTBEAT_RESPONSE.decode(await next(2))).toMatchObject({
      stime: 1752768001,
      onlinetime: 1860,
    });
    // Sent without a body, so the packet is just its four type bytes.
    client.sendPacket(10075);
    const activity = Task.S2C_INVITATION_TASK_LIST_RESPONSE.decode(await next(85));
    expect(activity.taskid).toBe(21);
    expect(activity.list.map((s) => s.tid)).toEqual([211, 212, 213, 214, 215]);
  });
});
