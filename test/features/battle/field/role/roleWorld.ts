// A team-raid scene with the role controller over the map and sound, recording stand-ins for the
// monster and other-player units and for the arms rules, and the batches the controller answers.
import { Prefab } from '../../../../../src/engine/assets/Prefab';
import { Component } from '../../../../../src/engine/Component';
import { Node } from '../../../../../src/engine/Node';
import { configureSys, type PlatformCode } from '../../../../../src/engine/sys';
import { sendEvent } from '../../../../../src/core/EventBus';
import type { FBClientBatch } from '../../../../../src/features/battle/field/raid/fbTypes';
import { gameFBDataModel } from '../../../../../src/features/battle/field/raid/gameFBDataModel';
import type { FieldArmsRules } from '../../../../../src/features/battle/field/role/fieldArmsHooks';
import { GamePVPBattleRole } from '../../../../../src/features/battle/field/role/GamePVPBattleRole';
import type { EnemyMoveItem } from '../../../../../src/features/battle/shared/batchTypes';
import {
  PLAYER_TEMPLATE,
  RESOURCE_TEMPLATE,
} from '../../../../../src/features/battle/field/units/unitTemplates';
import { userDataModel } from '../../../../../src/net/userDataModel';
import { Message } from '../../../../../src/protocol/generated/MessagePveGroup.js';
import { startFieldWorld, type FieldWorld } from '../fieldMapWorld';

/**
 * The account id, set on userDataModel; the snapshot player with this userid is the local one.
 * OWN_PLAYER is that player's id within the battle, which the records use.
 */
export const OWN_USER = 100001;
export const OWN_PLAYER = 1;

type Call = [string, ...unknown[]];

/** Records every call by name; the unit's own members are the ones the controller calls. */
function recorder(names: readonly string[]) {
  // The methods are put on each instance in the constructor, so they hide a subclass method of the
  // same name; a subclass may only add names that are not in the list. TypeScript does not see
  // them, which is why the assignment needs a cast.
  return class extends Component {
    readonly calls: Call[] = [];
    /**
     * What getMoveData answers. It stays undefined until a test sets it, and every other recorded
     * method returns undefined too.
     */
    moveData: EnemyMoveItem | undefined = undefined;
    constructor() {
      super();
      for (const name of names)
        (this as unknown as Record<string, (...args: unknown[]) => unknown>)[name] = (...args: unknown[]) => {
          // The name comes first and the arguments follow, so a call of enemyDie(record) is kept
          // as ['enemyDie', record]. Arguments are held by reference, so a record changed later
          // also shows its new values here.
          this.calls.push([name, ...args]);
          return name === 'getMoveData' ? this.moveData : undefined;
        };
    }
  };
}

export class MonsterStandIn extends recorder([
  'setMapScript',
  'setRoleScript',
  'initData',
  'enemyDie',
  'underAttack',
  'enemyAttackSendData',
  'enemyUpdateMove',
  'enemyDisappear',
  'getMoveData',
]) {
  static readonly componentName: string = 'enemyFBPrefab';
}

/**
 * The list has to cover what the controller calls on such a unit: a name left out is undefined on
 * the instance, and calling it throws.
 */
export class OtherPlayerStandIn extends recorder([
  'setMapScript',
  'setAudioScript',
  'setRoleScript',
  'initData',
  'playerDie',
  'playerAttack',
  'playerUnderAttack',
  'playerUpdateMove',
  'playerReloading',
  'playerChange',
  'playerRoll',
  'playerHealing',
]) {
  static readonly componentName: string = 'otherPlayerFBPrefab';
}

/** The battle display's stand-in: the health bar's percentages, in order. */
export class HudStandIn extends Component {
  static readonly componentName: string = 'GamePVPBattleShowController';
  readonly bars: number[] = [];
  updateHpProgress(percent: number): void {
    this.bars.push(percent);
  }
}

/** The arms rules' stand-in: records what reaches it. */
export function recordingArms(): FieldArmsRules & { calls: Call[] } {
  const calls: Call[] = [];
  // Takes the name first and gives back the method that logs under it, so all the rules share one
  // list and their order across methods can be checked.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  return {
    calls,
    setupArms: record('setupArms'),
    playerOpenfire: record('playerOpenfire'),
    playerholdfire: record('playerholdfire'),
    playerChangeArms: record('playerChangeArms'),
    playerReload: record('playerReload'),
    playerUseHealing: record('playerUseHealing'),
    playerUseGesture: record('playerUseGesture'),
    userHealings: record('userHealings'),
    userAttackConfirm: record('userAttackConfirm'),
    userReloading: record('userReloading'),
    userChangeArms: record('userChangeArms'),
  };
}

type SnapshotFields = Message.S2C_PVE_GROUP_SNAPSHOT_RESPONSE.$Properties;
/**
 * The three left out are filled in by pack itself, which keeps time and frame in step.
 */
type PackFields = Omit<Message.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.$Properties, 'stime' | 'frame' | 'sum'>;

/** A snapshot player at (x, y) map pixels facing `angle` degrees. */
export function snapshotPlayer(playerId: number, userid: number, x = 100, y = 100, angle = 90) {
  // Callers give pixels and degrees and the message carries thousandths: x 100 becomes 100000 and
  // angle 90 becomes 90000.
  return {
    playerId,
    userid,
    x: x * 1000,
    y: y * 1000,
    angle: angle * 1000,
    hp: 100,
    hpMax: 100,
    weapons: [{ tid: 11001, lv: 1, clipCapacity: 30, clipLeft: 30 }],
    weaponId: 11001,
    roleId: 10001,
    name: `p${playerId}`,
  };
}

export function snapshotMonster(monsterId: number, x = 300, y = 300) {
  return { monsterId, tid: 10001, x: x * 1000, y: y * 1000, hp: 50, hpMax: 50, angle: 1 };
}

export function snapshotCrate(resourceId: number, x: number, y: number) {
  // Scaled like the players; the crate holds a single resource entry with a sum of 2.
  return { resourceId, x: x * 1000, y: y * 1000, resources: [{ type: 2, id: 201002, sum: 2 }] };
}

export interface RoleWorld extends FieldWorld {
  role: GamePVPBattleRole;
  hud: HudStandIn;
  batches: FBClientBatch[];
  logs: string[];
  snapshot(fields: SnapshotFields): void;
  pack(fields?: PackFields): void;
  monster(id: number): MonsterStandIn | null;
  otherPlayer(id: number): OtherPlayerStandIn | null;
  frames(count: number): void;
}

/**
 * Builds in a fixed order: field, platform, map, user, then the controller. The snapshot comes
 * from the test, so the test can still change prefabs or the model before any unit exists.
 */
export function startRoleWorld(options: { platform?: PlatformCode } = {}): RoleWorld {
  const world = startFieldWorld();
  // Set before the map and the controller are built, so both come up under the chosen platform.
  if (options.platform !== undefined) configureSys({ platform: options.platform });
  world.build(10001);
  userDataModel.model = { id: OWN_USER };
  const batches: FBClientBatch[] = [];
  const logs: string[] = [];
  // The data model is shared by the module, so each new world points its sender and logger at its
  // own arrays.
  gameFBDataModel.setBatchSender((batch) => batches.push(batch));
  gameFBDataModel.setLogger((line) => logs.push(line));
  // The camera node and the battle display go in ahead of the controller, so they are already
  // there when it is added.
  world.canvas.addChild(new Node('MainCamera'));
  const hud = world.canvas.addComponent(HudStandIn)!;
  const role = world.canvas.addComponent(GamePVPBattleRole)!;
  role.playerPrefab = new Prefab(PLAYER_TEMPLATE);
  role.resourcePrefab = new Prefab(RESOURCE_TEMPLATE);
  role.monsterPrefab = new Prefab({ name: 'enemyFBPrefab', components: [{ type: MonsterStandIn }] });
  role.otherPlayerPrefab = new Prefab({
    name: 'otherPlayerFBPrefab',
    components: [{ type: OtherPlayerStandIn }],
  });
  // One counter for the snapshot and the packs. The snapshot carries frame 1; the first pack
  // raises it to 2 and has stime 1002, the next 3 and 1003.
  let frame = 1;
  const clock = world.fakes.clock;
  return {
    ...world,
    role,
    hud,
    batches,
    logs,
    snapshot(fields) {
      // The raw message goes through the data model first, as the event carries the converted
      // data. The fields are spread last, so a test may replace time or frame.
      sendEvent(57, gameFBDataModel.getFBRejoinBattleData({ time: 1000, frame, ...fields }));
    },
    pack(fields = {}) {
      frame += 1;
      sendEvent(55, gameFBDataModel.getFBBattleData({ stime: 1000 + frame, frame, sum: 2, ...fields }));
    },
    monster: (id) => role.monsterNode?.getChildByName(`monster${id}`)?.getComponent(MonsterStandIn) ?? null,
    otherPlayer: (id) =>
      role.playerNode?.getChildByName(`player${id}`)?.getComponent(OtherPlayerStandIn) ?? null,
    frames: (count) => clock.frames(count),
  };
}
