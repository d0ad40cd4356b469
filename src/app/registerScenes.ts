/**
 * The scenes of the client, registered by name before the first one loads, with the layouts
 * and panel classes they open. The first scene is "preLoadScene": the speech-and-bridge node and
 * the hot-update panel, which leads to "HotUpdateScene" and then to "GameLoginScene"; the
 * login road ends in "GameStartScene", the main menu.
 */
import { director } from '../engine/Director';
import { registerStartupAssets } from '../net/panels/registerStartupAssets';
import { GAME_LOGIN_SCENE_NAME, gameLoginSceneData } from '../net/scenes/GameLoginScene';
import { HOT_UPDATE_SCENE_NAME, hotUpdateSceneData } from '../net/scenes/HotUpdateScene';
import { PRELOAD_SCENE_NAME, preLoadSceneData } from '../net/scenes/preLoadScene';
import { registerGameStartScene } from '../features/home/GameStartScene';
import { registerPanelLayouts } from './panelRegistry';
import { registerBattleScenes } from './registerBattleScenes';
import { registerTaskAtlases } from '../features/progress/panels/taskAtlases';
import { registerRankAtlas } from '../features/battle/lonehero/panels/rankInsignia';
import { registerGroupAtlases } from '../features/battle/field/panels/group/groupState';

export const FIRST_SCENE = PRELOAD_SCENE_NAME;

export function registerScenes(): void {
  registerPanelLayouts();
  registerStartupAssets();
  registerTaskAtlases();
  registerRankAtlas();
  registerGroupAtlases();
  director.registerScene(FIRST_SCENE, preLoadSceneData());
  director.registerScene(HOT_UPDATE_SCENE_NAME, hotUpdateSceneData);
  director.registerScene(GAME_LOGIN_SCENE_NAME, gameLoginSceneData);
  registerGameStartScene();
  registerBattleScenes();
}
