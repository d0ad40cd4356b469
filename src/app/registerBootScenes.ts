/**
 * The scenes of the road to the game server, registered by name before the first one loads,
 * with the layouts and assets they open. The first scene is "preLoadScene": the
 * speech-and-bridge node and the hot-update panel, which leads to "HotUpdateScene" and then to
 * "GameLoginScene". The main menu and the battles come with the game part (`registerScenes`).
 */
import { director } from '../engine/Director';
import { registerStartupAssets } from '../net/panels/registerStartupAssets';
import { GAME_LOGIN_SCENE_NAME, gameLoginSceneData } from '../net/scenes/GameLoginScene';
import { HOT_UPDATE_SCENE_NAME, hotUpdateSceneData } from '../net/scenes/HotUpdateScene';
import { PRELOAD_SCENE_NAME, preLoadSceneData } from '../net/scenes/preLoadScene';
import { registerBootPanelLayouts } from './bootPanelLayouts';

export const FIRST_SCENE = PRELOAD_SCENE_NAME;

export function registerBootScenes(): void {
  registerBootPanelLayouts();
  registerStartupAssets();
  director.registerScene(FIRST_SCENE, preLoadSceneData());
  director.registerScene(HOT_UPDATE_SCENE_NAME, hotUpdateSceneData);
  director.registerScene(GAME_LOGIN_SCENE_NAME, gameLoginSceneData);
}
