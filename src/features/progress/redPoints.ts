/** The task red points: a daily-task reward or an achievement reward waits to be taken. */
import { RedPointManager, RedPointTag } from '../../shell/RedPointManager';
import { taskDataModel } from './taskDataModel';

export function registerTaskRedPoints(): void {
  RedPointManager.setRedPointRule(RedPointTag.DAILYTASK_REWARD, () => taskDataModel.isHasDailyReward());
  RedPointManager.setRedPointRule(RedPointTag.ACHIEVEMENT_REWARD, () => taskDataModel.isHasReward());
}
