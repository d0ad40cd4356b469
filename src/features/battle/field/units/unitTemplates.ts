/**
 * The four unit templates of the field battle as data: the local player, another player, a
 * monster and a supply crate.
 */
import type { NodeData } from '../../../../engine/assets/NodeData';
import { resources } from '../../../../engine/assets/Resources';
import { SpriteAtlas } from '../../../../engine/assets/SpriteAtlas';
import { SpriteFrame } from '../../../../engine/assets/SpriteFrame';
import { CircleCollider } from '../../../../engine/physics/PhysicsCollider';
import { RigidBody, RigidBodyType } from '../../../../engine/physics/RigidBody';
import { Animation } from '../../../../engine/widgets/Animation';
import { Graphics } from '../../../../engine/widgets/Graphics';
import { Sprite } from '../../../../engine/widgets/Sprite';
import { PveGroupMonstercfg } from '../data/PveGroupMonstercfg';
import { PvepMonstercfg } from '../data/PvepMonstercfg';
import { enemyFBPrefab } from './enemyFBPrefab';
import { otherPlayerFBPrefab } from './otherPlayerFBPrefab';
import { playerFBPrefab } from './playerFBPrefab';
import { resourcePrefab } from './resourcePrefab';

export const UNIT_TEMPLATE_PATHS = {
  player: 'prefabs/battle/playerFBPrefab',
  otherPlayer: 'prefabs/battle/otherPlayerFBPrefab',
  monster: 'prefabs/battle/enemyFBPrefab',
  resource: 'prefabs/battle/resourcePrefab',
} as const;

const UNIT_RADIUS = 16;
const FIRE_CLIPS = [1, 2, 3, 4, 5].map((n) => `AnimationWeaponFire${n}`);

/** A moving unit's body: contacts heard, a circle collider. */
function body(): NodeData['components'] {
  return [
    { type: RigidBody, props: { type: RigidBodyType.Dynamic, enabledContactListener: true } },
    { type: CircleCollider, props: { radius: UNIT_RADIUS } },
  ];
}

/** The pictures the templates name: the players' own, and every monster's of both battle tables. */
export const LOCAL_PLAYER_PICTURE = 'playerFB';
export const OTHER_PLAYER_PICTURES = ['otherPlayerFB', 'otherPlayerSS'] as const;
export const CRATE_PICTURE = 'resourceFB';
const MONSTER_PICTURES = new SpriteAtlas('monsterPicList', [
  ...new Set(
    [...Object.values(PveGroupMonstercfg), ...Object.values(PvepMonstercfg)].map((row) => row!.icon),
  ),
]);

const picture = (name: string): NonNullable<NodeData['components']>[number] => ({
  type: Sprite,
  props: { spriteFrame: new SpriteFrame(name, 32, 32, 'unitPictures') },
});

export const PLAYER_TEMPLATE: NodeData = {
  name: 'playerFBPrefab',
  group: 'player',
  components: [...(body() ?? []), { type: playerFBPrefab }],
  children: [
    {
      name: 'icon',
      width: 32,
      height: 32,
      components: [picture(LOCAL_PLAYER_PICTURE)],
      children: [{ name: 'fireAnim', components: [{ type: Animation, props: { clips: FIRE_CLIPS } }] }],
    },
    { name: 'playerMessage', y: -28, label: '' },
    { name: 'line', components: [{ type: Graphics }] },
  ],
};

/** The sight sees other players by their group "Player" and monsters by "enemy". */
const SHOW_CLIPS = ['enemyFBShow', 'enemyFBhide', 'enemyFBDie'];

export const OTHER_PLAYER_TEMPLATE: NodeData = {
  name: 'otherPlayerFBPrefab',
  group: 'Player',
  components: [
    ...(body() ?? []),
    {
      type: otherPlayerFBPrefab,
      props: {
        playerSpriteList: OTHER_PLAYER_PICTURES.map((n) => new SpriteFrame(n, 32, 32, 'unitPictures')),
      },
    },
  ],
  children: [
    {
      name: 'icon',
      width: 32,
      height: 32,
      components: [{ type: Sprite }, { type: Animation, props: { clips: SHOW_CLIPS } }],
    },
    { name: 'otherPlayerMessage', y: -28, label: '' },
    { name: 'line', components: [{ type: Graphics }] },
  ],
};

// A monster is built asleep (see `enemyFBPrefab.sleepEnemy`): its children start inactive, as
// the sleep leaves them, so that building one does not switch them on only to switch them off.
export const MONSTER_TEMPLATE: NodeData = {
  name: 'enemyFBPrefab',
  group: 'enemy',
  components: [...(body() ?? []), { type: enemyFBPrefab, props: { monsterPicList: MONSTER_PICTURES } }],
  children: [
    {
      name: 'icon',
      active: false,
      width: 32,
      height: 32,
      components: [{ type: Sprite }, { type: Animation, props: { clips: SHOW_CLIPS } }],
    },
    // The target marker shows only while the monster is locked.
    { name: 'lock', active: false, width: 40, height: 40, opacity: 0 },
    { name: 'monsterMessage', active: false, y: -28, label: '' },
    { name: 'line', active: false, components: [{ type: Graphics }] },
  ],
};

export const RESOURCE_TEMPLATE: NodeData = {
  name: 'resourcePrefab',
  components: [{ type: resourcePrefab }],
  children: [
    { name: 'icon', width: 24, height: 24, components: [picture(CRATE_PICTURE)] },
    { name: 'resourceMessage', y: -20, label: '' },
    { name: 'graphics', components: [{ type: Graphics }] },
  ],
};

/** Registers the four templates under their paths (at wiring, never at import). */
export function registerFieldUnitTemplates(): void {
  resources.registerPrefab(UNIT_TEMPLATE_PATHS.player, PLAYER_TEMPLATE);
  resources.registerPrefab(UNIT_TEMPLATE_PATHS.otherPlayer, OTHER_PLAYER_TEMPLATE);
  resources.registerPrefab(UNIT_TEMPLATE_PATHS.monster, MONSTER_TEMPLATE);
  resources.registerPrefab(UNIT_TEMPLATE_PATHS.resource, RESOURCE_TEMPLATE);
}
