/**
 * The model of daily tasks, achievements and the invitation activity: what the server last
 * reported (the task handler fills it from messages 81 to 85), the display lists the task screens
 * page through, and the achievement triggers that the rest of the client reports to it.
 *
 * Achievements are detected here: each report is counted against the achievement table, and an
 * achievement reached is reported to the server once with its finish request. Every "now" is the
 * server time of the heartbeat, never the device clock. The model lives for the whole process: a
 * new login leaves it as it is until the server's lists come again (`reset` is for tests).
 */
import { gameLog } from '../../core/Log';
import { heartbeatHandler } from '../../net/heartbeatHandler';
import { messageAudioManager } from '../../shell/messageAudioManager';
import { RedPointManager, RedPointTag } from '../../shell/RedPointManager';
import { InvitationTaskcfg } from './data/InvitationTaskcfg';
import { InvitationTaskTimecfg } from './data/InvitationTaskTimecfg';
import { TaskAchievecfg, type TaskAchieveRow } from './data/TaskAchievecfg';
import { ONLINE_MINUTES_TYPE, TaskDailycfg } from './data/TaskDailycfg';
import { taskHandler } from './taskHandler';
import {
  AchieveTriggerKind,
  displayGroup,
  triggerKindOf,
  type AchievementEntry,
  type DailyTaskEntry,
  type InviteListMessage,
  type InviteState,
  type InviteTaskEntry,
  type TaskListMessage,
  type TaskProgress,
} from './taskTypes';

function whole(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** Table keys in ascending order. */
function keysOf(table: Readonly<Partial<Record<number, unknown>>>): number[] {
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b);
}

const ACHIEVEMENT_IDS = keysOf(TaskAchievecfg);
const DAILY_IDS = keysOf(TaskDailycfg);
const WINDOW_IDS = keysOf(InvitationTaskTimecfg);
const TIER_IDS = keysOf(InvitationTaskcfg);

function byGroupThen<T>(group: (entry: T) => number, key: (entry: T) => number) {
  return (a: T, b: T): number => group(a) - group(b) || key(a) - key(b);
}

function recordsOf(message: TaskListMessage | null | undefined): TaskProgress[] {
  const records: TaskProgress[] = [];
  for (const entry of message?.list ?? []) {
    if (!entry) continue;
    records.push({ tid: whole(entry.tid), count: whole(entry.count), reward: whole(entry.reward) });
  }
  return records;
}

export class TaskDataModel {
  dailyTaskList: TaskProgress[] = [];
  achievementList: TaskProgress[] = [];
  inviteList: InviteState[] = [];
  /** Milestone key -> threshold -> true, for the thresholds this process has triggered. */
  achieveDoneCache: Record<string, Record<number, boolean>> = {};
  achieveData: AchievementEntry[] = [];
  displayList: DailyTaskEntry[] = [];
  inviteDisplayList: InviteTaskEntry[] = [];
  CurActivityInviteCount = 0;
  /** The activity the server named; the display takes the open window from the server time. */
  curTaskId = 0;

  // ---- the server's lists ----------------------------------------------------------------

  initDailyTaskList(message: TaskListMessage | null | undefined): TaskProgress[] {
    this.dailyTaskList = recordsOf(message);
    return this.dailyTaskList;
  }

  /** One daily task's new state; a task the last list did not hold is dropped. */
  dailyTaskProgress(tid: number, count: number, reward: number): void {
    const record = this.dailyTaskList.find((r) => r.tid === tid);
    if (!record) {
      gameLog(`taskDataModel: daily task ${tid} is not in the list; update dropped`);
      return;
    }
    record.count = whole(count);
    record.reward = whole(reward);
  }

  initAchievementList(message: TaskListMessage | null | undefined): TaskProgress[] {
    this.achievementList = recordsOf(message);
    this.getFormattedAchievements();
    return this.achievementList;
  }

  /** One achievement's new state (dropped without a record); the display is rebuilt in any case. */
  achievementDetail(tid: number, count: number, reward: number): void {
    const record = this.achievementList.find((r) => r.tid === tid);
    if (record) {
      record.count = whole(count);
      record.reward = whole(reward);
    } else {
      gameLog(`taskDataModel: achievement ${tid} is not in the list; update dropped`);
    }
    this.getFormattedAchievements();
  }

  getDailyTaskList(): TaskProgress[] {
    return this.dailyTaskList;
  }

  getAchievementList(): TaskProgress[] {
    return this.achievementList;
  }

  getDailyTaskProgress(): TaskProgress[] {
    return this.dailyTaskList.map(({ tid, count, reward }) => ({ tid, count, reward }));
  }

  getAchievementProgress(): TaskProgress[] {
    return this.achievementList.map(({ tid, count, reward }) => ({ tid, count, reward }));
  }

  // ---- achievement triggers ----------------------------------------------------------------

  /** Counts one event of achievement `tid` with `value`; see the trigger kinds in taskTypes. */
  checkAndTriggerAchievement(tid: number, value: number): void {
    const row = TaskAchievecfg[tid];
    if (!row) return;
    const record = this.achievementRecord(tid);
    if (record.reward !== 0 || record.count >= row.param1) return;
    const finished: [number, number][] = [];
    switch (triggerKindOf(row.type)) {
      case AchieveTriggerKind.ONCE:
        record.count = row.param1;
        finished.push([tid, row.param1]);
        break;
      case AchieveTriggerKind.THRESHOLD:
        if (row.param1 <= value) this.cascade(row, value, finished);
        break;
      case AchieveTriggerKind.ACCUMULATE:
        record.count += whole(value);
        if (record.count >= row.param1) finished.push([tid, record.count]);
        break;
    }
    this.getFormattedAchievements();
    if (finished.length === 0) return;
    for (const [id, count] of finished) taskHandler.C2S_ACHIEVE_FINISH_REQUEST(id, count);
    messageAudioManager.playFinishAchieveAudio();
    RedPointManager.updateRedPointByEvent(RedPointTag.ACHIEVEMENT_REWARD);
  }

  /** A threshold row and the rows after it in its chain whose targets the value reaches. */
  private cascade(first: TaskAchieveRow, value: number, finished: [number, number][]): void {
    let row: TaskAchieveRow | undefined = first;
    while (row && row.indexid === first.indexid && row.param1 <= value) {
      this.achievementRecord(row.id).count = row.param1;
      finished.push([row.id, row.param1]);
      row = TaskAchievecfg[row.id + 1];
    }
  }

  /** The record of an achievement, appended when it has none. */
  private achievementRecord(tid: number): TaskProgress {
    let record = this.achievementList.find((r) => r.tid === tid);
    if (!record) {
      record = { tid, count: 0, reward: 0 };
      this.achievementList.push(record);
    }
    return record;
  }

  /** The current achievement of chain `indexid`, or 0 before the display is first built. */
  getAchieveTriggerId(indexid: number): number {
    return this.achieveData.find((entry) => entry.indexid === indexid)?.id ?? 0;
  }

  /**
   * Triggers the achievement of every threshold (ascending) that `value` reaches and that this
   * process has not triggered for `key` yet, each with the whole value; marks last forever.
   */
  checkMilestoneAchievements(milestones: Readonly<Record<number, number>>, value: number, key: string): void {
    const done = (this.achieveDoneCache[key] ??= {});
    const thresholds = Object.keys(milestones)
      .map((k) => Number.parseInt(k, 10))
      .filter((k) => Number.isFinite(k))
      .sort((a, b) => a - b);
    for (const threshold of thresholds) {
      if (threshold > value || done[threshold]) continue;
      const id = milestones[threshold]!;
      this.checkAndTriggerAchievement(id, value);
      done[threshold] = true;
      gameLog(`[成就触发] 类型:${key} 达到 ${threshold}，触发成就ID:${id}`);
    }
  }

  /**
   * A chapter shown with all its stars: the stage achievements whose target is that chapter.
   * The stage achievements name stage ids, never chapters, so with the table as it is nothing
   * matches; the rule is kept for a table that names chapters.
   */
  checkChapterAchievement(chapterId: number): void {
    for (const id of ACHIEVEMENT_IDS) {
      const row = TaskAchievecfg[id]!;
      if (row.type !== 3 || row.param1 !== chapterId) continue;
      this.checkAndTriggerAchievement(id, row.counts[0] || 1);
    }
  }

  // ---- the achievement display -------------------------------------------------------------

  /** One entry per chain: its first unclaimed row (its last row when all are claimed), sorted. */
  getFormattedAchievements(): AchievementEntry[] {
    const chains = new Map<number, TaskAchieveRow[]>();
    for (const id of ACHIEVEMENT_IDS) {
      const row = TaskAchievecfg[id]!;
      const list = chains.get(row.indexid) ?? [];
      list.push(row);
      chains.set(row.indexid, list);
    }
    const entries: AchievementEntry[] = [];
    for (const indexid of [...chains.keys()].sort((a, b) => a - b)) {
      const rows = chains.get(indexid)!.sort((a, b) => a.index - b.index);
      const picked =
        rows.find((row) => {
          const record = this.achievementList.find((r) => r.tid === row.id);
          return !record || record.reward === 0;
        }) ?? rows[rows.length - 1]!;
      entries.push(this.achievementEntry(picked));
    }
    entries.sort(
      byGroupThen(
        (e) => displayGroup(e.isComplete, e.reward),
        (e) => e.indexid,
      ),
    );
    this.achieveData = entries;
    return entries;
  }

  private achievementEntry(row: TaskAchieveRow): AchievementEntry {
    const record = this.achievementList.find((r) => r.tid === row.id);
    return {
      ...row,
      currentCount: record?.count ?? 0,
      isComplete: !!record && record.count >= row.param1,
      reward: record?.reward ?? 0,
    };
  }

  /** The achievement marked claimed as its claim is sent; the display is rebuilt. */
  setAchievementDone(tid: number): void {
    const record = this.achievementList.find((r) => r.tid === tid);
    if (record) record.reward = 1;
    this.getFormattedAchievements();
  }

  isHasReward(): boolean {
    return this.achieveData.some((entry) => entry.isComplete && entry.reward === 0);
  }

  // ---- the daily display -------------------------------------------------------------------

  secondsToMinutes(seconds: number): number {
    return Math.floor(whole(seconds) / 60);
  }

  /** One entry per daily task; the online-time tasks count from the heartbeat's time online. */
  getDailyTaskDisplay(): DailyTaskEntry[] {
    const minutes = this.secondsToMinutes(heartbeatHandler._onLineTime);
    const entries = DAILY_IDS.map((id): DailyTaskEntry => {
      const row = TaskDailycfg[id]!;
      const record = this.dailyTaskList.find((r) => r.tid === id);
      const online = row.type === ONLINE_MINUTES_TYPE;
      const currentCount = online ? minutes : (record?.count ?? 0);
      return {
        id,
        type: row.type,
        description: row.des,
        targetCount: row.need,
        rewardTypes: row.types,
        rewardIds: row.ids,
        rewardCounts: row.counts,
        currentCount,
        // Time online completes a task only once it is past the target.
        isComplete: online ? currentCount > row.need : currentCount >= row.need,
        isRewarded: record?.reward === 1 ? 1 : 0,
      };
    });
    entries.sort(
      byGroupThen(
        (e) => displayGroup(e.isComplete, e.isRewarded),
        (e) => e.id,
      ),
    );
    this.displayList = entries;
    return entries;
  }

  /** The daily task marked claimed as its claim is sent; its red point is re-evaluated. */
  setDailyTaskDone(tid: number): void {
    const record = this.dailyTaskList.find((r) => r.tid === tid);
    if (record) record.reward = 1;
    RedPointManager.updateRedPointByEvent(RedPointTag.DAILYTASK_REWARD);
  }

  isHasDailyReward(): boolean {
    return this.getDailyTaskDisplay().some((entry) => entry.isComplete && entry.isRewarded === 0);
  }

  // ---- the invitation activity -------------------------------------------------------------

  /**
   * The id of the first window, in ascending id, that runs now: its start strictly before the
   * server time and its end strictly after it; -1 when none does (also at the second where one
   * window ends and the next begins).
   */
  chooseInviteActivity(): number {
    const now = heartbeatHandler._stime;
    for (const id of WINDOW_IDS) {
      const row = InvitationTaskTimecfg[id]!;
      if (row.start_time < now && now < row.end_time) return row.id;
    }
    return -1;
  }

  /** Takes the invitation activity in and lists the tiers of the window open now, sorted. */
  initInviteTask(message: InviteListMessage | null | undefined): InviteTaskEntry[] {
    this.inviteDisplayList = [];
    this.inviteList = [];
    this.CurActivityInviteCount = whole(message?.invitationnum);
    this.curTaskId = whole(message?.taskid);
    for (const entry of message?.list ?? []) {
      if (entry) this.inviteList.push({ tid: whole(entry.tid), isGet: whole(entry.isget) });
    }
    const open = this.chooseInviteActivity();
    for (const id of TIER_IDS) {
      const row = InvitationTaskcfg[id]!;
      if (row.task_id !== open) continue;
      const state = this.inviteList.find((s) => s.tid === id);
      this.inviteDisplayList.push({
        id,
        task_id: row.task_id,
        targetCount: row.invitation_num,
        rewardTypes: row.types,
        rewardIds: row.ids,
        rewardCounts: row.counts,
        currentCount: this.CurActivityInviteCount,
        isComplete: row.invitation_num <= this.CurActivityInviteCount,
        ...(state ? { isRewarded: state.isGet } : {}),
      });
    }
    this.sortInviteDisplay();
    return this.inviteDisplayList;
  }

  /** The tier marked claimed as its claim is sent, in both lists; the display sorted again. */
  setInviteTaskDone(tid: number): void {
    const state = this.inviteList.find((s) => s.tid === tid);
    if (state) state.isGet = 1;
    const entry = this.inviteDisplayList.find((e) => e.id === tid);
    if (entry) entry.isRewarded = 1;
    this.sortInviteDisplay();
  }

  private sortInviteDisplay(): void {
    this.inviteDisplayList.sort(
      byGroupThen(
        (e) => displayGroup(e.isComplete, e.isRewarded),
        (e) => e.id,
      ),
    );
  }

  /** Back to the state at start (tests; the running client never resets the model). */
  reset(): void {
    Object.assign(this, new TaskDataModel());
  }
}

export const taskDataModel = new TaskDataModel();
