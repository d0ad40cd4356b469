/** The records of the task model: progress as the server reports it, and the screens' entries. */

/** One daily task's or achievement's progress. `reward`: 0 not claimed, 1 claimed. */
export interface TaskProgress {
  tid: number;
  count: number;
  reward: number;
}

/** One invitation tier's state as the server reported it. `isGet`: 0 not claimed, 1 claimed. */
export interface InviteState {
  tid: number;
  isGet: number;
}

/** A list message of the server (82 or 84), as decoded. */
export interface TaskListMessage {
  list?:
    | readonly ({ tid?: number | null; count?: number | null; reward?: number | null } | null | undefined)[]
    | null;
}

/** The invitation activity (message 85), as decoded. */
export interface InviteListMessage {
  invitationnum?: number | null;
  taskid?: number | null;
  list?: readonly ({ tid?: number | null; isget?: number | null } | null | undefined)[] | null;
}

/** One achievement chain's current row, with the player's progress on it. */
export interface AchievementEntry {
  id: number;
  indexid: number;
  index: number;
  type: number;
  param1: number;
  des: number;
  types: readonly number[];
  ids: readonly number[];
  counts: readonly number[];
  currentCount: number;
  isComplete: boolean;
  reward: number;
}

/** One daily task with the player's progress. */
export interface DailyTaskEntry {
  id: number;
  type: number;
  description: number;
  targetCount: number;
  rewardTypes: readonly number[];
  rewardIds: readonly number[];
  rewardCounts: readonly number[];
  currentCount: number;
  isComplete: boolean;
  isRewarded: number;
}

/** One reward tier of the open invitation window. `isRewarded` is absent without a server state. */
export interface InviteTaskEntry {
  id: number;
  task_id: number;
  targetCount: number;
  rewardTypes: readonly number[];
  rewardIds: readonly number[];
  rewardCounts: readonly number[];
  currentCount: number;
  isComplete: boolean;
  isRewarded?: number;
}

/** How an achievement row counts its triggers, by its `type`. */
export const AchieveTriggerKind = { ONCE: 'ONCE', THRESHOLD: 'THRESHOLD', ACCUMULATE: 'ACCUMULATE' } as const;
export type AchieveTriggerKindValue = (typeof AchieveTriggerKind)[keyof typeof AchieveTriggerKind];

export function triggerKindOf(type: number): AchieveTriggerKindValue {
  if (type === 1) return AchieveTriggerKind.ONCE;
  if (type === 3 || type === 7) return AchieveTriggerKind.THRESHOLD;
  return AchieveTriggerKind.ACCUMULATE;
}

/**
 * The display order of the three lists: complete and not claimed first, then not claimed, then
 * claimed; a `reward` that is neither 0 nor 1 sorts between the open and the claimed ones.
 */
export function displayGroup(isComplete: boolean, reward: number | undefined): number {
  const claimed = reward === 1;
  const open = reward === 0 || reward === undefined;
  if (isComplete && open) return 0;
  if (open) return 1;
  return claimed ? 3 : 2;
}
