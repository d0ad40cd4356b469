import { Message as Account } from '../../../src/protocol/generated/MessageAccount.js';
import { Message as Item } from '../../../src/protocol/generated/MessageItem.js';
import { Message as Task } from '../../../src/protocol/generated/MessageTask.js';
import { InvitationTaskcfg } from '../../../src/features/progress/data/InvitationTaskcfg';
import { InvitationTaskTimecfg } from '../../../src/features/progress/data/InvitationTaskTimecfg';
import { TaskAchievecfg } from '../../../src/features/progress/data/TaskAchievecfg';
import { TaskDailycfg } from '../../../src/features/progress/data/TaskDailycfg';
import type { GamePeer, PacketContext, Scenario } from '../GamePeer';
import { NEW_PLAYER_BELONGINGS } from './newPlayer';
import { decodes } from './replies';

/** Ids of the messages the task scenario reads and writes. */
export const TASK_IDS = {
  C2S_HEARTBEAT_REQUEST: 10001,
  C2S_ENTRY_GAME_REQUEST: 10002,
  C2S_TASK_DAILY_REWARD_REQUEST: 10072,
  C2S_ACHIEVE_REWARD_REQUEST: 10073,
  C2S_ACHIEVE_FINISH_REQUEST: 10074,
  C2S_INVITATION_TASK_LIST_REQUEST: 10075,
  C2S_INVITATION_TASK_GET_REQUEST: 10076,
  S2C_HEARTBEAT_RESPONSE: 2,
  S2C_NUMBER_CHANGE_RESPONSE: 39,
  S2C_TASK_DAILY_RESPONSE: 81,
  S2C_TASK_DAILY_LIST_RESPONSE: 82,
  S2C_ACHIEVE_INFO_RESPONSE: 83,
  S2C_ACHIEVE_INFO_LIST_RESPONSE: 84,
  S2C_INVITATION_TASK_LIST_RESPONSE: 85,
} as const;

/** The cause code of the number changes that pay a task reward. */
export const TASK_REWARD_CAUSE = 20;

type Progress = { tid: number; count: number; reward: number };

export interface TaskScenarioOptions {
  /** The daily tasks after login: task 3 done and not claimed, task 4 on its way. */
  daily?: Progress[];
  /** The achievements after login: chain 9's only row done and not claimed. */
  achievements?: Progress[];
  /** Players invited in the open window. */
  invitationnum?: number;
}

/**
 * The clock a test sets: the server time and the time online that every heartbeat answer then
 * carries. Setting it also sends one answer at once to every open connection, so the client
 * need not wait for its next heartbeat.
 */
export interface TaskPeerClock {
  set(clock: { stime?: number; onLineTime?: number }): void;
  /** The server time set, if one was. */
  stime(): number | undefined;
}

const clocks = new WeakMap<GamePeer, TaskPeerClock>();

/** The clock control of a peer that runs the task scenario. */
export function taskPeerClock(peer: GamePeer): TaskPeerClock {
  const clock = clocks.get(peer);
  if (!clock) throw new Error('the task scenario is not installed on this peer');
  return clock;
}

/** The server time a test fixed on `peer`'s task clock; undefined while none is fixed. */
export function fixedServerTime(peer: GamePeer): number | undefined {
  return clocks.get(peer)?.stime();
}

/** The window open at `now` (strictly inside), or -1. */
function openWindow(now: number): number {
  for (const row of Object.values(InvitationTaskTimecfg)) {
    if (row && row.start_time < now && now < row.end_time) return row.id;
  }
  return -1;
}

/**
 * The game server's task answers: the daily-task and achievement lists after every login; a
 * daily, achievement or invitation claim paid with a number change and followed by the claimed
 * task's state (83 for an achievement, 81 otherwise); the invitation activity of the window open
 * by the server time. The player's numbers start from the new player's belongings.
 */
export function taskScenario(options: TaskScenarioOptions = {}): Scenario {
  return (peer) => {
    const daily = (
      options.daily ?? [
        { tid: 3, count: 1, reward: 0 },
        { tid: 4, count: 1, reward: 0 },
      ]
    ).map((p) => ({ ...p }));
    const achievements = (options.achievements ?? [{ tid: 9, count: 9, reward: 0 }]).map((p) => ({ ...p }));
    const claimedTiers = new Set<number>();
    const held = new Map<string, number>([
      ['1:1', NEW_PLAYER_BELONGINGS.diamond],
      ['1:3', NEW_PLAYER_BELONGINGS.gold],
    ]);
    let fixed: { stime?: number; onLineTime?: number } = {};
    const serverNow = (): number => fixed.stime ?? Math.floor(Date.now() / 1000);

    const heartbeat = (ctime = 0, serialnum = 0): Uint8Array =>
      Account.S2C_HEARTBEAT_RESPONSE.encode({
        ctime,
        stime: serverNow(),
        serialnum,
        result: 0,
        onlinetime: fixed.onLineTime ?? 0,
      }).finish();

    clocks.set(peer, {
      set(clock) {
        fixed = { ...fixed, ...clock };
        peer.send(TASK_IDS.S2C_HEARTBEAT_RESPONSE, heartbeat());
      },
      stime: () => fixed.stime,
    });

    // Answered after the login scenario's answer, so the client keeps these values.
    peer.on(TASK_IDS.C2S_HEARTBEAT_REQUEST, (context) => {
      if (fixed.stime === undefined && fixed.onLineTime === undefined) return;
      const request = decodes(Account.C2S_HEARTBEAT_REQUEST, context);
      if (request)
        context.reply(TASK_IDS.S2C_HEARTBEAT_RESPONSE, heartbeat(request.ctime, request.serialnum));
    });

    peer.on(TASK_IDS.C2S_ENTRY_GAME_REQUEST, (context) => {
      if (!decodes(Account.C2S_ENTRY_GAME_REQUEST, context)) return;
      context.reply(
        TASK_IDS.S2C_TASK_DAILY_LIST_RESPONSE,
        Task.S2C_TASK_DAILY_LIST_RESPONSE.encode({ list: daily }).finish(),
      );
      context.reply(
        TASK_IDS.S2C_ACHIEVE_INFO_LIST_RESPONSE,
        Task.S2C_ACHIEVE_INFO_LIST_RESPONSE.encode({ list: achievements }).finish(),
      );
    });

    /** Pays the rewards as new totals. */
    const pay = (
      context: PacketContext,
      row: { types: readonly number[]; ids: readonly number[]; counts: readonly number[] },
    ) => {
      const list = row.ids.map((tid, i) => {
        const type = row.types[i] ?? 0;
        const key = `${type}:${tid}`;
        const count = (held.get(key) ?? 0) + (row.counts[i] ?? 0);
        held.set(key, count);
        return { type, tid, count };
      });
      context.reply(
        TASK_IDS.S2C_NUMBER_CHANGE_RESPONSE,
        Item.S2C_NUMBER_CHANGE_RESPONSE.encode({ list, type: TASK_REWARD_CAUSE }).finish(),
      );
    };

    peer.on(TASK_IDS.C2S_TASK_DAILY_REWARD_REQUEST, (context) => {
      const request = decodes(Task.C2S_TASK_DAILY_REWARD_REQUEST, context);
      const row = request && TaskDailycfg[request.tid];
      const task = request && daily.find((p) => p.tid === request.tid);
      if (!row || !task || task.reward === 1) return;
      task.reward = 1;
      pay(context, row);
      context.reply(TASK_IDS.S2C_TASK_DAILY_RESPONSE, Task.S2C_TASK_DAILY_RESPONSE.encode(task).finish());
    });

    peer.on(TASK_IDS.C2S_ACHIEVE_REWARD_REQUEST, (context) => {
      const request = decodes(Task.C2S_ACHIEVE_REWARD_REQUEST, context);
      const row = request && TaskAchievecfg[request.tid];
      const record = request && achievements.find((p) => p.tid === request.tid);
      if (!row || !record || record.reward === 1 || record.count < row.param1) return;
      record.reward = 1;
      pay(context, row);
      context.reply(
        TASK_IDS.S2C_ACHIEVE_INFO_RESPONSE,
        Task.S2C_ACHIEVE_INFO_RESPONSE.encode(record).finish(),
      );
    });

    // An achievement the client reports reached is kept, so that its claim is paid later.
    peer.on(TASK_IDS.C2S_ACHIEVE_FINISH_REQUEST, (context) => {
      const request = decodes(Task.C2S_ACHIEVE_FINISH_REQUEST, context);
      if (!request || !TaskAchievecfg[request.tid]) return;
      const record = achievements.find((p) => p.tid === request.tid);
      if (record) record.count = Math.max(record.count, request.count);
      else achievements.push({ tid: request.tid, count: request.count, reward: 0 });
    });

    peer.on(TASK_IDS.C2S_INVITATION_TASK_LIST_REQUEST, (context) => {
      const taskid = openWindow(serverNow());
      const list = Object.values(InvitationTaskcfg)
        .filter((row) => row!.task_id === taskid)
        .map((row) => ({ tid: row!.id, isget: claimedTiers.has(row!.id) ? 1 : 0 }));
      const answer = { invitationnum: options.invitationnum ?? 3, taskid: Math.max(0, taskid), list };
      context.reply(
        TASK_IDS.S2C_INVITATION_TASK_LIST_RESPONSE,
        Task.S2C_INVITATION_TASK_LIST_RESPONSE.encode(answer).finish(),
      );
    });

    peer.on(TASK_IDS.C2S_INVITATION_TASK_GET_REQUEST, (context) => {
      const request = decodes(Task.C2S_INVITATION_TASK_GET_REQUEST, context);
      const row = request && InvitationTaskcfg[request.tid];
      if (!row || claimedTiers.has(row.id) || row.invitation_num > (options.invitationnum ?? 3)) return;
      claimedTiers.add(row.id);
      pay(context, row);
      // A progress message that names no daily task: the screens redraw, the daily list is kept.
      context.reply(TASK_IDS.S2C_TASK_DAILY_RESPONSE, new Uint8Array(0));
    });
  };
}
