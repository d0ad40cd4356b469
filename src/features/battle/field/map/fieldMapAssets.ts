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
import { BACKGROUND_FOLDER, DOOR_FOLDER, WALL_GROUP } from './GamePVPBattleMap';
import { FIELD_COLUMNS, FIELD_MAP_FILES, FIELD_ROWS, FIELD_TILE } from './fieldMaps';
import { soundFBPrefab } from './soundFBPrefab';

export const SOUND_SOURCE_PREFAB = 'map/soundFBPrefab';
const WIDTH = FIELD_COLUMNS * FIELD_TILE;
const HEIGHT = FIELD_ROWS * FIELD_TILE;
const THICK = 32;

/** A wall box; x and y are its centre in field space (from the map's bottom-left corner). */
function wall(name: string, x: number, y: number, width: number, height: number): NodeData {
  return {
    name,
    x,
    y,
    width,
    height,
    group: WALL_GROUP,
    components: [{ type: BoxCollider, props: { width, height } }],
  };
}

/**
 * The border encloses exactly the field [0, WIDTH] × [0, HEIGHT] (each wall's inner face on the
 * field's edge, the corners closed), with two inner walls inside.
 */
function wallSet(): NodeData[] {
  return [
    wall('wallTop', WIDTH / 2, HEIGHT + THICK / 2, WIDTH + 2 * THICK, THICK),
    wall('wallBottom', WIDTH / 2, -THICK / 2, WIDTH + 2 * THICK, THICK),
    wall('wallLeft', -THICK / 2, HEIGHT / 2, THICK, HEIGHT),
    wall('wallRight', WIDTH + THICK / 2, HEIGHT / 2, THICK, HEIGHT),
    wall('wallInner1', WIDTH / 4, HEIGHT / 2, THICK, HEIGHT / 2),
    wall('wallInner2', (3 * WIDTH) / 4, (5 * HEIGHT) / 8, WIDTH / 4, THICK),
  ];
}

export function registerFieldMapAssets(): void {
  for (const maptest of [10001, 20001]) {
    resources.register(`map/${maptest}`, TiledMapAsset.fromJson(`map/${maptest}`, FIELD_MAP_FILES[maptest]!));
    for (const data of wallSet()) resources.registerPrefab(`map/wall${maptest}/${data.name}`, data);
    resources.registerSpriteFrame(
      `${BACKGROUND_FOLDER}bg${maptest}`,
      new SpriteFrame(`bg${maptest}`, WIDTH, HEIGHT),
    );
  }
  resources.registerPrefab(
    `${DOOR_FOLDER}wallDoor20001_1`,
    wall('wallDoor20001_1', (3 * WIDTH) / 4, HEIGHT / 4, THICK, FIELD_TILE * 3),
  );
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
