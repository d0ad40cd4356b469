/*
 * Drives the task model both directly and through server messages delivered to a fake socket, then
 * reads the outcome from the model's lists and from the frames the socket recorded. An incoming
 * message goes through its handler into the model, and the event with the message's id follows.
 * Achievement triggers run the other way: the model decides that a threshold is met and sends
 * request 10074 through the task handler. Daily tasks and invitation windows depend on the
 * heartbeat handler's clock fields, which the tests set by hand before asking for a list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registEvent } from '../../../src/core/EventBus';
import { mainHandler } from '../../../src/features/equipment/mainHandler';
import { gamePlayerHandler } from '../../../src/features/battle/lonehero/gamePlayerHandler';
import { mapDataModel } from '../../../src/features/battle/lonehero/mapDataModel';
import { Message as Gudan } from '../../../src/protocol/generated/MessageGudan.js';
import { InvitationTaskcfg } from '../../../src/features/progress/data/InvitationTaskcfg';
import { InvitationTaskTimecfg } from '../../../src/features/progress/data/InvitationTaskTimecfg';
import { TaskAchievecfg } from '../../../src/features/progress/data/TaskAchievecfg';
import { taskDataModel } from '../../../src/features/progress/taskDataModel';
import { taskHandler } from '../../../src/features/progress/taskHandler';
import { heartbeatHandler } from '../../../src/net/heartbeatHandler';
import { network } from '../../../src/net/network';
import { messageAudioManager } from '../../../src/shell/messageAudioManager';
import { RedPointManager } from '../../../src/shell/RedPointManager';
import type { FakeSocket } from '../../net/support/fakeSocket';
import { freshNet } from '../../net/support/netState';
import * as MessageTask from '../../../src/protocol/generated/MessageTask.js';

// Vitest hoists this call above the imports, so the modules under test load with the mock log from
// the start.
vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

let socket: FakeSocket;
let sound: ReturnType<typeof vi.spyOn>;
let redPoint: ReturnType<typeof vi.spyOn>;

// The order matters: freshNet prepares the fake sockets before connect creates one, so sockets[0]
// can be read only after connect. Messages 25 and 45 are not among the five the task handler
// registers, hence the two other handlers. The spies still call through to the real methods, so
// they count calls without changing behaviour.
beforeEach(() => {
  const net = freshNet();
  taskHandler.registAll();
  mainHandler.registAll();
  gamePlayerHandler.registAll();
  network.connect('127.0.0.1:9');
  socket = net.sockets[0]!;
  socket.open();
  sound = vi.spyOn(messageAudioManager, 'playFinishAchieveAudio');
  redPoint = vi.spyOn(RedPointManager, 'updateRedPointByEvent');
});
afterEach(() => {
  vi.restoreAllMocks();
});

const hex = (bytes: Uint8Array): string =>
  [...bytes].map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');
/**
 * Whole frames, with the four-byte message id in front of the body.
 */
const sentHex = (): string[] => socket.sent.map((p) => hex(p.bytes));
/**
 * Picks the achievement reports (10074) out of the sent frames and decodes each to [tid, count],
 * so that a cascade reads as a list in sending order.
 */
const finishes = (): [number, number][] =>
  socket.sent
    .filter((p) => p.type === 10074)
    .map((p) => {
      const { Message } = MessageTask;
      const m = Message.C2S_ACHIEVE_FINISH_REQUEST.decode(p.body);
      return [m.tid, m.count];
    });
/**
 * The spy also sees other red-point events, such as the daily one, so the calls are filtered by
 * their first argument.
 */
const achievementRedPoints = (): number =>
  redPoint.mock.calls.filter((call: unknown[]) => call[0] === 'ACHIEVEMENT_REWARD').length;

describe('the achievement table', () => {
  it('has 158 rows in 21 chains of consecutive ids, with the designed exceptions', () => {
    const rows = Object.values(TaskAchievecfg);
    expect(rows).toHaveLength(158);
    expect(new Set(rows.map((r) => r!.indexid)).size).toBe(21);
    for (const row of rows) {
      const r = row!;
      // The description's text id follows from the row id: row 9 has text 2120009.
      expect(r.des).toBe(2120000 + r.id);
      expect([r.types.length, r.ids.length]).toEqual([r.counts.length, r.counts.length]);
      if (r.type === 1) expect(r.param1).toBe(r.id);
      // Only a neighbour in the same chain must continue the numbering. Where the next id belongs
      // to another chain, or does not exist, nothing is compared.
      const next = TaskAchievecfg[r.id + 1];
      if (next && next.indexid === r.indexid) expect(next.index).toBe(r.index + 1);
    }
    // Membership of a chain does not follow from the id alone: 12 and 21 share chain 15, while 22
    // and 23 belong to chains 12 and 13.
    expect([12, 21, 22, 23].map((id) => TaskAchievecfg[id]!.indexid)).toEqual([15, 15, 12, 13]);
    expect(TaskAchievecfg[44]!.counts).toEqual([90, 9000]);
    expect([TaskAchievecfg[43]!.counts[1], TaskAchievecfg[45]!.counts[1]]).toEqual([80000, 100000]);
    expect([TaskAchievecfg[126]!.param1, TaskAchievecfg[144]!.param1]).toEqual([3000, 90000]);
    expect(TaskAchievecfg[102]!).toMatchObject({ param1: 1000, counts: [1600, 1600, 115] });
    // A chain ends between 55 and 56, although the ids are consecutive. The cascade test below
    // relies on this boundary.
    expect(TaskAchievecfg[56]!.indexid).not.toBe(TaskAchievecfg[55]!.indexid);
  });

  // 24 windows of five tiers make 120 rows. The keys follow two patterns: tier 5 of task 10 is at
  // (10 - 1) * 5 + 5 = 50, whereas tier 1 of task 21 is at 21 * 10 + 1 = 211 and tier 5 of task 34
  // at 345.
  it('has 120 invitation tiers, five per window, keyed as designed', () => {
    expect(Object.keys(InvitationTaskcfg)).toHaveLength(120);
    expect(Object.keys(InvitationTaskTimecfg)).toHaveLength(24);
    expect(InvitationTaskcfg[50]).toMatchObject({ task_id: 10, invitation_num: 5 });
    expect(InvitationTaskcfg[211]).toMatchObject({ task_id: 21, invitation_num: 1, ids: [5, 200018] });
    expect(InvitationTaskcfg[345]).toMatchObject({ task_id: 34, invitation_num: 5, counts: [20000, 2] });
  });
});

describe('the task handler on the wire', () => {
  it('frames its requests as the server reads them', () => {
    taskHandler.C2S_ACHIEVE_FINISH_REQUEST(3, 1);
    taskHandler.C2S_INVITATION_TASK_LIST_REQUEST();
    taskHandler.C2S_TASK_DAILY_REWARD_REQUEST(0);
    taskHandler.C2S_ACHIEVE_REWARD_REQUEST(0);
    taskHandler.C2S_INVITATION_TASK_GET_REQUEST(0);
    taskHandler.C2S_TASK_DAILY_REWARD_REQUEST(5);
    // The first four bytes are the message id, high byte first: 0x275A is 10074. The protobuf body
    // follows, here field 1 = 3 and field 2 = 1. An argument of 0 is left out of the body as a
    // default value, so those requests consist of the id alone.
    expect(sentHex()).toEqual([
      '00 00 27 5A 08 03 10 01',
      '00 00 27 5B',
      '00 00 27 58',
      '00 00 27 59',
      '00 00 27 5C',
      '00 00 27 58 08 05',
    ]);
    // Sending a finish request does not by itself add a record to the model.
    expect(taskDataModel.achievementList).toEqual([]);
  });

  it('applies each server message to the model before it emits the message id', () => {
    const seen: string[] = [];
    // Each listener takes a JSON snapshot of both lists at the moment its event fires. If the
    // event came before the model's update, the snapshot would show the old state, and a later
    // change cannot alter the stored text.
    for (const id of [81, 82, 83, 84, 85])
      registEvent(id, {}, () =>
        seen.push(`${id}:${JSON.stringify([taskDataModel.dailyTaskList, taskDataModel.achievementList])}`),
      );
    // One list entry of four bytes: tid 3, count 1. The missing reward field reads as 0 in the
    // snapshot.
    socket.deliver(82, [0x0a, 0x04, 0x08, 0x03, 0x10, 0x01]);
    socket.deliver(81, [0x08, 0x03, 0x10, 0x01, 0x18, 0x01]);
    // Task 9 has no record, so the list stays as it was, yet event 81 is still emitted.
    socket.deliver(81, [0x08, 0x09, 0x18, 0x01]);
    socket.deliver(84, [0x0a, 0x02, 0x08, 0x01]);
    socket.deliver(83, [0x08, 0x01, 0x10, 0x01, 0x18, 0x01]);
    expect(seen).toEqual([
      '82:[[{"tid":3,"count":1,"reward":0}],[]]',
      '81:[[{"tid":3,"count":1,"reward":1}],[]]',
      '81:[[{"tid":3,"count":1,"reward":1}],[]]',
      '84:[[{"tid":3,"count":1,"reward":1}],[{"tid":1,"count":0,"reward":0}]]',
      '83:[[{"tid":3,"count":1,"reward":1}],[{"tid":1,"count":1,"reward":1}]]',
    ]);
    // Chain 1 goes on naming achievement 1 even after its reward has been claimed.
    expect(taskDataModel.getAchieveTriggerId(1)).toBe(1);
  });
});

describe('achievement triggers', () => {
  // The value passed in does not matter for this kind: 99 goes in, and the report carries the
  // row's param1, which is 3. The second call returns without rebuilding the display list, which
  // the identity check on achieveData shows.
  it('ONCE: the first trigger reports (id, param1) with one sound and one red point; the second nothing', () => {
    taskDataModel.checkAndTriggerAchievement(3, 99);
    expect(sentHex()).toEqual(['00 00 27 5A 08 03 10 03']);
    expect([sound.mock.calls.length, achievementRedPoints()]).toEqual([1, 1]);
    const rebuilt = taskDataModel.achieveData;
    taskDataModel.checkAndTriggerAchievement(3, 1);
    expect(socket.sent).toHaveLength(1);
    expect([sound.mock.calls.length, achievementRedPoints()]).toEqual([1, 1]);
    expect(taskDataModel.achieveData).toBe(rebuilt);
  });

  // With 80 completed and claimed, chain 19 moves on to 81. Each call adds its 1 to the stored
  // count, so nothing is sent at 1 to 4, and at 5 the report goes out: 0x51 is 81, with count 5.
  // The trigger id is looked up anew for every call, as a caller would do it.
  it('ACCUMULATE: four training starts count, the fifth reports (81, 5)', () => {
    taskDataModel.initAchievementList({ list: [{ tid: 80, count: 1, reward: 1 }] });
    const chain = taskDataModel.getAchieveTriggerId(19);
    expect(chain).toBe(81);
    for (let i = 0; i < 4; i++)
      taskDataModel.checkAndTriggerAchievement(taskDataModel.getAchieveTriggerId(19), 1);
    expect(socket.sent).toHaveLength(0);
    taskDataModel.checkAndTriggerAchievement(taskDataModel.getAchieveTriggerId(19), 1);
    expect(socket.sent.map((p) => hex(p.body))).toEqual(['08 51 10 05']);
  });

  it('THRESHOLD: a level cascades along its chain and stops at the chain end; a lower level keeps nothing', () => {
    // Builds the records first: afterwards 36 can be found with a count of 0, although no server
    // list has arrived.
    taskDataModel.getFormattedAchievements();
    taskDataModel.checkAndTriggerAchievement(36, 5);
    expect(socket.sent).toHaveLength(0);
    expect(taskDataModel.achievementList.find((r) => r.tid === 36)!.count).toBe(0);
    // Level 16 meets the thresholds 6, 11 and 16 in one call. Each report carries the row's
    // threshold and not the level, and the three together give one sound and one red point.
    taskDataModel.checkAndTriggerAchievement(36, 16);
    expect(finishes()).toEqual([
      [36, 6],
      [37, 11],
      [38, 16],
    ]);
    expect([sound.mock.calls.length, achievementRedPoints()]).toEqual([1, 1]);
    // Empties the record of sent frames, so that the next check sees nothing of the cascade above.
    socket.sent.length = 0;
    // 56 belongs to another chain, so the cascade ends with 55 and a single report goes out.
    taskDataModel.checkAndTriggerAchievement(55, 100);
    expect(finishes()).toEqual([[55, 100]]);
  });

  it('before any list, every chain names 0, a level message raises nothing and its event still comes', () => {
    // 0 means that no achievement is known for the chain yet. The level message below (0x32 is 50)
    // would otherwise pass several thresholds; here it sends nothing and creates no record, while
    // listeners of 45 are still told.
    for (let chain = 1; chain <= 21; chain++) expect(taskDataModel.getAchieveTriggerId(chain)).toBe(0);
    const heard = vi.fn();
    registEvent(45, {}, heard);
    socket.deliver(45, [0x08, 0x32]);
    expect(heard).toHaveBeenCalledWith('result');
    expect(socket.sent).toHaveLength(0);
    expect(taskDataModel.achievementList).toEqual([]);
  });

  it('a level message raises the level chain once the chains are known', () => {
    // An empty server list is enough to make the chains known, which is the difference from the
    // test above. Level 0x0b is 11, so 36 and 37 are met and 38, which needs 16, is not.
    taskDataModel.initAchievementList({ list: [] });
    socket.deliver(45, [0x08, 0x0b]);
    expect(finishes()).toEqual([
      [36, 6],
      [37, 11],
    ]);
  });

  it('a stage cleared raises the chapter-end chain, then the chapters 2 and 3 chain, with its id', () => {
    expect(mapDataModel.getMaxStageProgress()).toBe(1);
    taskDataModel.initAchievementList({ list: [] });
    const stage = (stageid: number, normalclearnum: number) =>
      socket.deliver(25, Gudan.S2C_GD_STAGE_INFO_RESPONSE.encode({ stageid, normalclearnum }).finish());
    // With a clear count of 0 the stage has not been cleared, so no chain is raised.
    stage(1000202, 0);
    expect(finishes()).toEqual([]);
    // Stage ids act as growing thresholds: 1000202 lies beyond 1000106, 1000201 and equals
    // 1000202, so three reports go out, each with its own threshold. The greatest stage progress
    // moves from 1 to 1000202.
    stage(1000202, 1);
    expect(finishes()).toEqual([
      [12, 1000106],
      [149, 1000201],
      [150, 1000202],
    ]);
    expect(mapDataModel.getMaxStageProgress()).toBe(1000202);
  });

  it('the chapter trigger matches no row, sends nothing and adds no record', () => {
    for (let chapter = 10001; chapter <= 10010; chapter++) taskDataModel.checkChapterAchievement(chapter);
    expect(socket.sent).toHaveLength(0);
    expect(taskDataModel.achievementList).toEqual([]);
  });

  it('milestones trigger each threshold once for the life of the process', () => {
    // Maps a threshold to its achievement id. 12000 passes 5000 and 10000 but not 15000, and the
    // reports carry the measured value and not the threshold.
    const firepower = { 5000: 126, 10000: 127, 15000: 128 };
    taskDataModel.checkMilestoneAchievements(firepower, 12000, 'firepower');
    taskDataModel.checkMilestoneAchievements(firepower, 12000, 'firepower');
    expect(finishes()).toEqual([
      [126, 12000],
      [127, 12000],
    ]);
    // A new server list does not make the model forget which milestones it has raised: at 16000
    // only 128 is new, for three reports in total.
    taskDataModel.initAchievementList({ list: [] });
    taskDataModel.checkMilestoneAchievements(firepower, 16000, 'firepower');
    expect(finishes().at(-1)).toEqual([128, 16000]);
    expect(finishes()).toHaveLength(3);
  });

  // Chain 9 has its count and no claim, so it comes first; chain 1 is claimed and sinks to the
  // end. The 19 open chains between them keep their chain order.
  it('lists one entry per chain: claimable first, then open, then claimed', () => {
    taskDataModel.initAchievementList({
      list: [
        { tid: 1, count: 1, reward: 1 },
        { tid: 9, count: 9 },
      ],
    });
    const chains = taskDataModel.achieveData.map((e) => e.indexid);
    expect(chains).toEqual([9, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 1]);
    expect(taskDataModel.achieveData.at(-1)).toMatchObject({ id: 1, reward: 1, isComplete: true });
    expect(taskDataModel.isHasReward()).toBe(true);
  });
});

describe('daily tasks', () => {
  // Seconds are cut down to whole minutes, so 30 minutes 59 seconds counts as 30. The count must
  // exceed the need for this type, which is why 30 of 30 stays open and 31 completes it. No server
  // list is needed for the entry to appear.
  it('counts online minutes for type 7: need 30 is open at 30 whole minutes and complete at 31', () => {
    const first = () => taskDataModel.getDailyTaskDisplay().find((e) => e.id === 1)!;
    heartbeatHandler._onLineTime = 30 * 60 + 59;
    expect(first()).toMatchObject({ currentCount: 30, isComplete: false, isRewarded: 0 });
    expect(taskDataModel.isHasDailyReward()).toBe(false);
    heartbeatHandler._onLineTime = 31 * 60;
    expect(first()).toMatchObject({ currentCount: 31, isComplete: true });
    expect(taskDataModel.isHasDailyReward()).toBe(true);
    expect(taskDataModel.displayList[0]!.id).toBe(1);
  });

  it('marks a claim at once and sinks it; a server update for an unknown task is dropped', () => {
    taskDataModel.initDailyTaskList({ list: [{ tid: 3, count: 1 }] });
    expect(taskDataModel.getDailyTaskDisplay()[0]!.id).toBe(3);
    // Marks the claim in the model without waiting for the server: the red point is refreshed and
    // the entry drops to the end of the next display list.
    taskDataModel.setDailyTaskDone(3);
    expect(redPoint).toHaveBeenCalledWith('DAILYTASK_REWARD');
    expect(taskDataModel.getDailyTaskDisplay().at(-1)).toMatchObject({ id: 3, isRewarded: 1 });
    // Task 4 has no record, and an update does not create one, so the list still holds task 3
    // alone.
    taskDataModel.dailyTaskProgress(4, 3, 0);
    expect(taskDataModel.getDailyTaskProgress()).toEqual([{ tid: 3, count: 1, reward: 1 }]);
  });
});

describe('the invitation activity', () => {
  // Both ends of a window are exclusive. 1751990400 belongs to no window and gives -1, while one
  // second later window 2 is open; likewise window 34 is open at 1753977599 and closed at
  // 1753977600.
  it.each([
    [1751990400, -1],
    [1751990401, 2],
    [1752768001, 21],
    [1751904000, -1],
    [1753977600, -1],
    [1753977599, 34],
  ])('at %i the open window is %i', (now, id) => {
    heartbeatHandler._stime = now;
    expect(taskDataModel.chooseInviteActivity()).toBe(id);
  });

  it('lists the open window’s tiers, claimable first and claimed last, from message 85', () => {
    heartbeatHandler._stime = 1752768001;
    // Field 1 is 3 invitations, field 2 is task 21 (0x15), and five entries follow. D3 01 is the
    // varint 211, with isget 1; 212 to 215 come without that flag. Three invitations complete 211
    // to 213 and leave 214 and 215 open.
    const body =
      '08 03 10 15 1A 05 08 D3 01 10 01 1A 03 08 D4 01 1A 03 08 D5 01 1A 03 08 D6 01 1A 03 08 D7 01';
    socket.deliver(
      85,
      body.split(' ').map((b) => Number.parseInt(b, 16)),
    );
    expect(taskDataModel.inviteDisplayList.map((e) => [e.id, e.isComplete, e.isRewarded])).toEqual([
      [212, true, 0],
      [213, true, 0],
      [214, false, 0],
      [215, false, 0],
      [211, true, 1],
    ]);
    expect([taskDataModel.CurActivityInviteCount, taskDataModel.curTaskId]).toEqual([3, 21]);
    // Reorders the list at once, with no new message 85. Claimed tiers keep their table order
    // among themselves, so 212 lands behind 211.
    taskDataModel.setInviteTaskDone(212);
    expect(taskDataModel.inviteDisplayList.map((e) => e.id)).toEqual([213, 214, 215, 211, 212]);
  });

  it('lists nothing outside every window, and keeps a tier without a state as not claimed', () => {
    // The clock chooses the window, not the taskid in the message: at this second nothing is open,
    // so naming task 34 does not help.
    heartbeatHandler._stime = 1753977600;
    expect(taskDataModel.initInviteTask({ invitationnum: 5, taskid: 34, list: [] })).toEqual([]);
    heartbeatHandler._stime = 1751904001;
    const tiers = taskDataModel.initInviteTask({ invitationnum: 1, list: [] });
    expect(tiers.map((e) => e.id)).toEqual([1, 2, 3, 4, 5]);
    // Without an entry from the server the flag stays undefined and not 0, so code that reads it
    // must treat both as not claimed.
    expect(tiers[0]!.isRewarded).toBeUndefined();
  });
});
