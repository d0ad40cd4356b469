/**
 * Starting a lone-hero fight: the stage globals set, then the battle scene loaded with its start
 * screen, which is handed the record naming the stage and difficulty. Shared by the stage detail
 * and by the victory screen's next stage.
 */
import { GlobalData } from '../../../../core/GlobalData';
import { SceneManager } from '../../../../core/SceneManager';
import { getStringByTag } from '../../../../shell/stringGet';
import { itemDataModel } from '../../../equipment/itemDataModel';
import { BATTLE_SCENE, START_CG_PATH } from './campaignPaths';

/** Speaks a text at once, interrupting what is being said. */
export function speakTag(tag: number): void {
  GlobalData.GlobalTTSManager.TTSSpeak?.(getStringByTag(tag));
}

/** Whether the energy covers the cost; energy equal to the cost is enough. */
export function hasEnergyFor(cost: number): boolean {
  return itemDataModel.userEnergy >= cost;
}

/** Sets the two stage globals and loads the battle scene with its start screen and `record`. */
export function loadFight(stageId: number, difficulty: number, record: { stageDiff?: number }): void {
  record.stageDiff = difficulty;
  GlobalData.GlobalGameData_StageDiff = difficulty;
  GlobalData.GlobalGameData_StageNum = stageId;
  SceneManager.getInstance().goLoadScene(BATTLE_SCENE, START_CG_PATH, record);
}
