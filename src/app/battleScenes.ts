/**
 * The battle scenes' code and data, fetched as one chunk the first time a battle scene is
 * needed (the main menu asks for it ahead): the field battles with their map, units and physics,
 * and the lane battle. Building the sources registers the assets they use.
 */
import type { SceneSource } from '../engine/Director';
import { spritePictures } from '../engine/widgets/spritePictures';
import { registerFieldMapAssets } from '../features/battle/field/map/fieldMapAssets';
import { surviveSceneData, teamRaidSceneData } from '../features/battle/field/scene/fieldBattleSceneData';
import { fieldPictureShape } from '../features/battle/field/scene/fieldPictureShapes';
import { TEAM_RAID_SCENE } from '../features/battle/field/scene/GamePVPBattleScene';
import { SURVIVE_SCENE } from '../features/battle/field/scene/GamePVPVEBattleScene';
import {
  GD_BATTLE_SCENE,
  gameGDBattleSceneData,
  registerGameGDBattleScene,
} from '../features/battle/lonehero/battle/gameGDBattleSceneData';
import leftWarPVPActionPanelPrefab from '../prefabs/ui/battleField/LeftWarPVPActionPanel';
import rightWarPVPActionPanelPrefab from '../prefabs/ui/battleField/RightWarPVPActionPanel';

/** Registers the battles' assets and returns their scene sources by scene name. */
export function battleScenes(): Record<string, SceneSource> {
  registerFieldMapAssets();
  spritePictures.setShapes(fieldPictureShape);
  registerGameGDBattleScene();
  const halves = [leftWarPVPActionPanelPrefab, rightWarPVPActionPanelPrefab];
  return {
    [GD_BATTLE_SCENE]: gameGDBattleSceneData(),
    [TEAM_RAID_SCENE]: teamRaidSceneData(halves),
    [SURVIVE_SCENE]: surviveSceneData(halves),
  };
}
