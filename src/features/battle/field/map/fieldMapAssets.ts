/**
 * The field maps' assets under their resource paths: the tiled maps "map/<maptest>", the wall
 * sets "map/wall<maptest>/…" (axis-aligned boxes: the map's border and a few inner walls), the
 * survive's door, the backgrounds and the sound-source prefab. Plain placeholder art.
 */
import type { NodeData } from '../../../../engine/assets/NodeData';
import { resources } from '../../../../engine/assets/Resources';
import { SpriteFrame } from '../../../../engine/assets/SpriteFrame';
import { BoxCollider } from '../../../../engine/physics/PhysicsCollider';
import { TiledMapAsset } from '../../../../engine/tiled/TiledMapAsset';
import { Sprite } from '../../../../engine/widgets/Sprite';
import { BACKGROUND_FOLDER, DOOR_FOLDER, WALL_GROUP } from './GamePVPBattleMap';
import { FIELD_MAP_FILES } from './fieldMaps';
import { FIELD_HEIGHT, FIELD_WALLS, FIELD_WIDTH, SURVIVE_DOOR, type WallBox } from './fieldWallSet';
import { soundFBPrefab } from './soundFBPrefab';

export const SOUND_SOURCE_PREFAB = 'map/soundFBPrefab';

/** A wall prefab of a box: its node at the box's centre in field space, a box collider. */
function wall({ name, x, y, width, height }: WallBox): NodeData {
  return {
    name,
    x,
    y,
    width,
    height,
    group: WALL_GROUP,
    components: [
      { type: BoxCollider, props: { width, height } },
      { type: Sprite, props: { spriteFrame: new SpriteFrame(name, width, height) } },
    ],
  };
}

export function registerFieldMapAssets(): void {
  for (const maptest of [10001, 20001]) {
    resources.register(`map/${maptest}`, TiledMapAsset.fromJson(`map/${maptest}`, FIELD_MAP_FILES[maptest]!));
    for (const box of FIELD_WALLS) resources.registerPrefab(`map/wall${maptest}/${box.name}`, wall(box));
    resources.registerSpriteFrame(
      `${BACKGROUND_FOLDER}bg${maptest}`,
      new SpriteFrame(`bg${maptest}`, FIELD_WIDTH, FIELD_HEIGHT),
    );
  }
  resources.registerPrefab(`${DOOR_FOLDER}${SURVIVE_DOOR.name}`, wall(SURVIVE_DOOR));
  resources.registerPrefab(SOUND_SOURCE_PREFAB, {
    name: 'soundFBPrefab',
    components: [{ type: soundFBPrefab }],
    children: [
      { name: 'icon', width: 48, height: 48 },
      { name: 'soundMessage', y: -36, label: '' },
      { name: 'range' },
    ],
  });
}
