import { heartbeatHandler } from '../../net/heartbeatHandler';
import { InvitationTaskTimecfg } from './data/InvitationTaskTimecfg';

/**
 * The model of daily tasks, achievements and the invitation activity. This first version
 * answers what the main menu and the red points ask: which invitation window is open, and
 * whether a daily or achievement reward waits. The task lists and their claims come with the
 * task screens; until the model holds them no reward waits.
 */
export class TaskDataModel {
  /**
   * The id of the first window, in ascending id, that runs now: its start strictly before the
   * server time and its end strictly after it; -1 when none does (also at the second where one
   * window ends and the next begins). The server time is the heartbeat's `_stime`.
   */
  chooseInviteActivity(): number {
    const now = heartbeatHandler._stime;
    const ids = Object.keys(InvitationTaskTimecfg)
      .map(Number)
      .sort((a, b) => a - b);
    for (const id of ids) {
      const row = InvitationTaskTimecfg[id]!;
      if (row.start_time < now && now < row.end_time) return row.id;
    }
    return -1;
  }

  /** Whether a completed achievement's reward is not taken. */
  isHasReward(): boolean {
    return false;
  }

  /**
   * The current step of an achievement chain: its first step not yet claimed. The achievement
   * list is not held yet, so no chain has a current step and the answer is 0.
   */
  getAchieveTriggerId(_chain: number): number {
    return 0;
  }

  /**
   * Tests an achievement against a value and claims what it completes. Without the achievement
   * list no step can be tested; an id of 0 (no current step) does nothing in every case.
   */
  checkAndTriggerAchievement(_id: number, _value: number): void {}

  /** Whether a completed daily task's reward is not taken. */
  isHasDailyReward(): boolean {
    return false;
  }
}

export const taskDataModel = new TaskDataModel();

/** The achievement chain of the player's level: reach levels 6, 11, 16 and so on, then 100. */
export const LEVEL_ACHIEVEMENT_CHAIN = 17;
