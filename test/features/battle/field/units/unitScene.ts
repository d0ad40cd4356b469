// A field scene with stand-ins for the role controller and the local player, on which monster
// and other-player units are built as the role controller builds them (tests and benchmarks).
import type { TestClock } from '../../../../../src/engine/Clock';
import { setRandomSource } from '../../../../../src/engine/random';
import { Node } from '../../../../../src/engine/Node';
import { BoxCollider, CircleCollider } from '../../../../../src/engine/physics/PhysicsCollider';
import { RigidBody, RigidBodyType } from '../../../../../src/engine/physics/RigidBody';
import { Animation } from '../../../../../src/engine/widgets/Animation';
import { Graphics } from '../../../../../src/engine/widgets/Graphics';
import { Sprite } from '../../../../../src/engine/widgets/Sprite';
import { FIELD_ROLE_10001 } from '../../../../../src/features/battle/field/data/roleRow';
import { gameFBDataModel } from '../../../../../src/features/battle/field/raid/gameFBDataModel';
import { PlayerSight } from '../../../../../src/features/battle/field/sight/PlayerSight';
import { enemyFBPrefab } from '../../../../../src/features/battle/field/units/enemyFBPrefab';
import {
  otherPlayerFBPrefab,
  type OtherPlayerInit,
} from '../../../../../src/features/battle/field/units/otherPlayerFBPrefab';
import type {
  EnemyAttackConfirmItem,
  EnemyAttackItem,
} from '../../../../../src/features/battle/shared/batchTypes';
import type { FieldArmEntry, MonsterInfo } from '../../../../../src/features/battle/shared/recordTypes';
import { startFieldWorld, type FieldWorld } from '../fieldMapWorld';

/**
 * Differs from the default id 20 of `other`, so the local player and a default second player stay
 * apart.
 */
export const LOCAL_PLAYER_ID = 7;
const CLIPS = ['enemyFBShow', 'enemyFBhide', 'enemyFBDie'];

/**
 * One such object is handed to every unit of a stage, so its lists are common to them all.
 */
export interface RoleStandIn {
  _playerList: Node[];
  _enemyAttackData: EnemyAttackItem[];
  _enemyAttackConfirmData: EnemyAttackConfirmItem[];
  monsterNode: Node;
  playerNode: Node;
}

export interface UnitStage extends FieldWorld {
  clock: TestClock;
  role: RoleStandIn;
  /** The local player's node (a stand-in for its unit), at (500, 500) facing +y. */
  local: Node;
  /** The sight as the local unit owns it. */
  sight: PlayerSight;
  monster(record?: Partial<MonsterInfo>, fromSnapshot?: boolean): enemyFBPrefab;
  other(record?: Partial<OtherPlayerInit>): otherPlayerFBPrefab;
  wall(x: number, y: number, width: number, height: number): Node;
  /** The next `myRandom(a, b)` draws give these values, in order. */
  draws(...values: [a: number, b: number, value: number][]): void;
  /** Names of the events posted on a sound object, in order. */
  postedOn(objectId: number): string[];
  spokenText(): string[];
}

/**
 * Builds the node tree a unit component is later put on. Only `icon`, `line` and `lock` get extra
 * set-up; other child names become bare nodes.
 */
function unitNode(name: string, group: string, children: string[]): Node {
  const node = new Node(name);
  node.group = group;
  const body = node.addComponent(RigidBody);
  body.type = RigidBodyType.Kinematic;
  node.addComponent(CircleCollider).radius = 15;
  for (const childName of children) {
    const child = new Node(childName);
    if (childName === 'icon') {
      child.addComponent(Sprite);
      // A copy for each node, so that a change to one unit's clip list cannot reach the others or
      // the constant.
      child.addComponent(Animation).clips = [...CLIPS];
    }
    if (childName === 'line') child.addComponent(Graphics);
    // The target marker is drawn only while the unit is locked.
    if (childName === 'lock') child.opacity = 0;
    node.addChild(child);
  }
  return node;
}

/**
 * Fills a weapon entry with neutral values around the three that matter to a test. `info` is kept
 * by reference: two weapons given the same object share it.
 */
export function weapon(tid: number, type: number, info: Record<string, number>): FieldArmEntry {
  return {
    tid,
    level: 1,
    hurt: 10,
    distance: 100,
    hurtMin: 0,
    hurtMax: 0,
    rate: 0,
    clipCapacity: 0,
    clipLeft: 0,
    cooling: 0,
    overheat: 0,
    fireTime: 0,
    num: 1,
    info,
    type,
    message: {},
  };
}

/**
 * Starts the field world first, since the map nodes, the clock and the sound all come from it,
 * then adds the local player, the sight and the random source. The returned stage spreads the
 * world, so both refer to the same objects.
 */
export function buildUnitScene(): UnitStage {
  const world = startFieldWorld();
  const clock = world.fakes.clock;
  const mapNode = world.mapNode;
  const playerNode = mapNode.getChildByName('player')!;
  const monsterNode = mapNode.getChildByName('monster')!;
  const local = unitNode('playerFBPrefab', 'Player', ['line']);
  local.playerId = LOCAL_PLAYER_ID;
  local.setPosition(500, 500);
  playerNode.addChild(local);
  const role: RoleStandIn = {
    _playerList: [local],
    _enemyAttackData: [],
    _enemyAttackConfirmData: [],
    monsterNode,
    playerNode,
  };
  // Role row, map and sound are passed as functions, so the sight obtains them by calling instead
  // of holding a value given at creation.
  const sight = new PlayerSight({
    node: local,
    role: () => FIELD_ROLE_10001,
    map: () => world.map,
    sound: () => world.sound,
  });
  // This flag lives in a shared model rather than in the stage, so a value left by an earlier
  // scene has to be cleared.
  gameFBDataModel.userIsDie = false;
  const queue: number[] = [];
  // Replaces the random source for the whole engine. Prepared draws are used up in order; once the
  // queue is empty each draw yields the fraction 0, which keeps unprepared draws repeatable.
  setRandomSource(() => queue.shift() ?? 0);
  return {
    ...world,
    clock,
    role,
    local,
    sight,
    // Fields given in `record` win over the defaults, as they are spread last. The node name comes
    // from the merged id, so two monsters built with the default id 1 share the name `monster1`;
    // give them ids when looking them up by name.
    monster(record = {}, fromSnapshot = true) {
      const info: MonsterInfo = {
        monsterId: 1,
        tid: 11003,
        posX: 500_000,
        posY: 800_000,
        hp: 100,
        hpMax: 100,
        angle: 0,
        bornX: 0,
        bornY: 0,
        attack: 12,
        ...record,
      };
      const node = unitNode(`monster${info.monsterId}`, 'enemy', ['icon', 'lock', 'monsterMessage', 'line']);
      monsterNode.addChild(node);
      const unit = node.addComponent(enemyFBPrefab);
      unit.setMapScript(world.map);
      unit.setRoleScript(role);
      // Comes last: by now the node hangs in the tree and the unit has its map and role. `other`
      // keeps the same order.
      unit.initData(info, fromSnapshot);
      return unit;
    },
    other(record = {}) {
      const info: OtherPlayerInit = {
        playerId: 20,
        posX: 500_000,
        posY: 600_000,
        hp: 100,
        hpMax: 100,
        angle: 0,
        speed: 0,
        weaponList: [],
        weaponId: 0,
        roleId: 10001,
        userId: 99,
        name: 'Rook',
        ...record,
      };
      const node = unitNode(`player${info.playerId}`, 'Player', ['icon', 'otherPlayerMessage', 'line']);
      playerNode.addChild(node);
      const unit = node.addComponent(otherPlayerFBPrefab);
      unit.setMapScript(world.map);
      // Only the player units are given the sound here; `monster` hands over just map and role.
      unit.setAudioScript(world.sound);
      unit.setRoleScript(role);
      unit.initData(info);
      return unit;
    },
    // The piece goes under the map's own `wall` node, with its group, position and box already
    // set.
    wall(x, y, width, height) {
      const node = new Node('wallPiece');
      node.group = 'wall';
      node.setPosition(x, y);
      const box = node.addComponent(BoxCollider);
      box.width = width;
      box.height = height;
      mapNode.getChildByName('wall')!.addChild(node);
      return node;
    },
    draws(...values) {
      // Turns a wanted value into the fraction that lands in the middle of its step. For a draw of
      // 3 between 1 and 5 that is (3 - 1 + 0.5) / 4 = 0.625, well away from the edges where
      // rounding could give a neighbour. The bounds must differ, and the value must lie below the
      // larger one to keep the fraction under 1.
      for (const [a, b, v] of values) queue.push((v - Math.min(a, b) + 0.5) / Math.abs(b - a));
    },
    postedOn(objectId) {
      return world.fakes.sound.posts.filter((p) => p.gameObject === objectId).map((p) => p.name);
    },
    spokenText() {
      // Hands out the live list, not a copy: speech that comes later shows up in it, and emptying
      // it empties the world's list.
      return world.spoken;
    },
  };
}
