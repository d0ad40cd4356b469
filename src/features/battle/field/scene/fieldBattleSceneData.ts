/**
 * The two field battle scenes as data. Both are built alike: "Canvas" carries the scene driver,
 * the role controller, the map, the field sound and the display, and holds the two gesture
 * halves (handed in by the wiring, which owns their layouts), the map with its unit groups, the
 * background, the battle display's nodes and the camera that follows the local player.
 */
import type { ComponentClass } from '../../../../engine/componentRegistry';
import type { NodeData, SceneData } from '../../../../engine/assets/NodeData';
import { Prefab } from '../../../../engine/assets/Prefab';
import { resources } from '../../../../engine/assets/Resources';
import { SpriteAtlas } from '../../../../engine/assets/SpriteAtlas';
import { TiledMap } from '../../../../engine/tiled/TiledMap';
import { Animation } from '../../../../engine/widgets/Animation';
import { Canvas } from '../../../../engine/widgets/Canvas';
import { Sprite } from '../../../../engine/widgets/Sprite';
import { armscfg } from '../../../equipment/data/armscfg';
import { SOUND_SOURCE_PREFAB } from '../map/fieldMapAssets';
import { GamePVPBattleMap } from '../map/GamePVPBattleMap';
import { FIELD_GROUPS } from '../role/fieldSceneTree';
import { GamePVPBattleRole } from '../role/GamePVPBattleRole';
import { GamePVPVEBattleRole } from '../role/GamePVPVEBattleRole';
import { GamePVPBattleSound } from '../sound/GamePVPBattleSound';
import { enemyFBPrefab } from '../units/enemyFBPrefab';
import { otherPlayerFBPrefab } from '../units/otherPlayerFBPrefab';
import {
  MONSTER_TEMPLATE,
  OTHER_PLAYER_TEMPLATE,
  PLAYER_TEMPLATE,
  RESOURCE_TEMPLATE,
} from '../units/unitTemplates';
import { GamePVPBattleScene, TEAM_RAID_SCENE } from './GamePVPBattleScene';
import { GESTURE_ANIMATIONS, GamePVPBattleShowController } from './GamePVPBattleShowController';
import { GamePVPVEBattleScene, SURVIVE_SCENE } from './GamePVPVEBattleScene';

/** Every weapon and magazine picture of the arms table, by name. */
function weaponAtlas(): SpriteAtlas {
  const names = new Set<string>();
  for (const row of Object.values(armscfg)) {
    if (row?.icon) names.add(row.icon);
    if (row?.icon1) names.add(row.icon1);
  }
  return new SpriteAtlas('weaponList', [...names]);
}

/** A unit template whose component is named in it, with the class itself in its place. */
function withClass(template: NodeData, name: string, type: ComponentClass<never>): Prefab {
  const components = (template.components ?? []).map((c) => (c.type === name ? { ...c, type } : c));
  return new Prefab({ ...template, components });
}

const sprite = (name: string, active = true): NodeData => ({ name, active, components: [{ type: Sprite }] });

function battleUI(): NodeData {
  return {
    name: 'BattleUI',
    children: [
      {
        name: 'animation',
        children: [
          ...GESTURE_ANIMATIONS.map((name) => ({
            name,
            components: [{ type: Animation, props: { clips: [name] } }],
          })),
          {
            name: 'bulletBg',
            components: [{ type: Animation, props: { clips: ['bulletBg'] } }],
            children: [{ name: 'bulletNum', label: '0' }],
          },
        ],
      },
      {
        name: 'IconNode',
        children: [
          {
            name: 'weaponPos',
            children: ['weaponIcon1', 'weaponIcon2', 'weaponIcon3'].map((n) => sprite(n)),
          },
          sprite('magazine'),
        ],
      },
      {
        name: 'hpNode',
        children: ['hpProgress1', 'hpProgress2', 'hpProgress3', 'hpProgress4'].map((n) => sprite(n)),
      },
    ],
  };
}

function battleScene(
  name: string,
  driver: ComponentClass<never>,
  role: ComponentClass<never>,
  halves: NodeData[],
): SceneData {
  return {
    name,
    children: [
      {
        name: 'Canvas',
        width: 1920,
        height: 1080,
        components: [
          { type: Canvas },
          {
            type: GamePVPBattleMap,
            props: { soundPrefab: resources.registered(SOUND_SOURCE_PREFAB, Prefab) },
          },
          { type: GamePVPBattleSound },
          {
            type: role,
            props: {
              playerPrefab: new Prefab(PLAYER_TEMPLATE),
              otherPlayerPrefab: withClass(
                OTHER_PLAYER_TEMPLATE,
                'otherPlayerFBPrefab',
                otherPlayerFBPrefab as never,
              ),
              monsterPrefab: withClass(MONSTER_TEMPLATE, 'enemyFBPrefab', enemyFBPrefab as never),
              resourcePrefab: new Prefab(RESOURCE_TEMPLATE),
            },
          },
          { type: GamePVPBattleShowController, props: { weaponList: weaponAtlas() } },
          { type: driver },
        ],
        children: [
          { name: 'backgroundPic' },
          {
            name: 'map',
            components: [{ type: TiledMap }],
            children: FIELD_GROUPS.map((group) => ({ name: group })),
          },
          battleUI(),
          ...halves,
          { name: 'MainCamera' },
        ],
      },
    ],
  };
}

/** The team raid's scene; `halves` are the left and right gesture panels' layouts. */
export function teamRaidSceneData(halves: NodeData[]): SceneData {
  return battleScene(TEAM_RAID_SCENE, GamePVPBattleScene as never, GamePVPBattleRole as never, halves);
}

export function surviveSceneData(halves: NodeData[]): SceneData {
  return battleScene(SURVIVE_SCENE, GamePVPVEBattleScene as never, GamePVPVEBattleRole as never, halves);
}
