// The raid's scene as its driver loads it, up to the controller: the tree run as the scene, the
// map of field 10001 built. Each test then adds the controller with the units it needs.
import type { Node } from '../../../../../src/engine/Node';
import { resources } from '../../../../../src/engine/assets/Resources';
import { director } from '../../../../../src/engine/Director';
import { buildScene } from '../../../../../src/engine/instantiate';
import { TiledMap } from '../../../../../src/engine/tiled/TiledMap';
import { TiledMapAsset } from '../../../../../src/engine/tiled/TiledMapAsset';
import { registerFieldMapAssets } from '../../../../../src/features/battle/field/map/fieldMapAssets';
import { GamePVPBattleMap } from '../../../../../src/features/battle/field/map/GamePVPBattleMap';
import { fieldSceneCanvas } from '../../../../../src/features/battle/field/role/fieldSceneTree';
import { GamePVPBattleSound } from '../../../../../src/features/battle/field/sound/GamePVPBattleSound';
import { map_picAndWallcfg } from '../../../../../src/features/battle/shared/data/map_picAndWallcfg';

/** Runs the raid's scene with its map built; returns its canvas. */
export function raidSceneCanvas(): Node {
  registerFieldMapAssets();
  const scene = buildScene({
    name: 'GameFBPveScene',
    children: [fieldSceneCanvas([{ type: GamePVPBattleMap }, { type: GamePVPBattleSound }])],
  });
  director.runSceneImmediate(scene);
  const canvas = scene.getChildByName('Canvas')!;
  const row = map_picAndWallcfg[10001]!;
  const tiled = canvas.getChildByName('map')!.addComponent(TiledMap)!;
  tiled.tmxAsset = resources.registered(`map/${row.maptest}`, TiledMapAsset);
  canvas.getComponent(GamePVPBattleMap)!.initMapData(tiled, row);
  return canvas;
}
