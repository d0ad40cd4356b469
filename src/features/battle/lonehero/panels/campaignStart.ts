/**
 * Starting a lone-hero fight: the stage globals set, then the battle scene loaded with its start
 * screen, which is handed the record naming the stage and difficulty. Shared by the stage detail
 * and by the victory screen's next stage.
 */
import { GlobalData } from '../../../../core/GlobalData';
import { SCENE_START, SceneManager } from '../../../../core/SceneManager';
import { getStringByTag } from '../../../../shell/stringGet';
import { itemDataModel } from '../../../equipment/itemDataModel';
import { BATTLE_SCENE, LOBBY_PATH, START_CG_PATH } from './campaignPaths';

/** The screen a fight was started from, where the player goes back when the start is refused. */
export interface FightOrigin {
  path: string;
  args?: unknown;
}

let origin: FightOrigin = { path: LOBBY_PATH };

/** Speaks a text at once, interrupting what is being said. */
export function speakTag(tag: number): void {
  GlobalData.GlobalTTSManager.TTSSpeak?.(getStringByTag(tag));
}

/** Whether the energy covers the cost; energy equal to the cost is enough. */
export function hasEnergyFor(cost: number): boolean {
  return itemDataModel.userEnergy >= cost;
}

/**
 * Sets the two stage globals and loads the battle scene with its start screen and `record`;
 * `from` is the screen to go back to should the server refuse the fight (the lobby by default).
 */
export function loadFight(
  stageId: number,
  difficulty: number,
  record: { stageDiff?: number },
  from: FightOrigin = { path: LOBBY_PATH },
): void {
  noteFightOrigin(from);
  record.stageDiff = difficulty;
  GlobalData.GlobalGameData_StageDiff = difficulty;
  GlobalData.GlobalGameData_StageNum = stageId;
  SceneManager.getInstance().goLoadScene(BATTLE_SCENE, START_CG_PATH, record);
}

/** Keeps `from` as the screen the fight about to start comes from. */
export function noteFightOrigin(from: FightOrigin): void {
  origin = from;
}

/** The screen the last fight was started from. */
export function fightOrigin(): FightOrigin {
  return origin;
}

/** Back to the state at start: no fight started yet. */
export function resetFightOrigin(): void {
  origin = { path: LOBBY_PATH };
}

/**
 * Leaves the battle scene for the start scene with `to` open: the menus, the return items and
 * the menu music are the start scene's, so every screen after a fight has them.
 */
export function leaveFight(to: FightOrigin): void {
  SceneManager.getInstance().goLoadScene(SCENE_START, to.path, to.args);
}
