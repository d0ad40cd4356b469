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
import { registerTaskAtlases } from '../features/progress/panels/taskAtlases';
import { registerFieldMapAssets } from '../features/battle/field/map/fieldMapAssets';
import { surviveSceneData, teamRaidSceneData } from '../features/battle/field/scene/fieldBattleSceneData';
import { TEAM_RAID_SCENE } from '../features/battle/field/scene/GamePVPBattleScene';
import { SURVIVE_SCENE } from '../features/battle/field/scene/GamePVPVEBattleScene';
import leftWarPVPActionPanelPrefab from '../prefabs/ui/battleField/LeftWarPVPActionPanel';
import rightWarPVPActionPanelPrefab from '../prefabs/ui/battleField/RightWarPVPActionPanel';
import { registerRankAtlas } from '../features/battle/lonehero/panels/rankInsignia';
import { registerGroupAtlases } from '../features/battle/field/panels/group/groupState';
import { registerGameGDBattleScene } from '../features/battle/lonehero/battle/gameGDBattleSceneData';

export const FIRST_SCENE = PRELOAD_SCENE_NAME;

export function registerScenes(): void {
  registerPanelLayouts();
  registerStartupAssets();
  registerTaskAtlases();
  registerFieldMapAssets();
  registerRankAtlas();
  registerGroupAtlases();
  director.registerScene(FIRST_SCENE, preLoadSceneData());
  director.registerScene(HOT_UPDATE_SCENE_NAME, hotUpdateSceneData);
  director.registerScene(GAME_LOGIN_SCENE_NAME, gameLoginSceneData);
  registerGameStartScene();
  registerGameGDBattleScene();
  const halves = [leftWarPVPActionPanelPrefab, rightWarPVPActionPanelPrefab];
  director.registerScene(TEAM_RAID_SCENE, teamRaidSceneData(halves));
  director.registerScene(SURVIVE_SCENE, surviveSceneData(halves));
}
