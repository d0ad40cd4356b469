// A team raid (or a survive) with the real arms rules on the role controller: weapons with known
// level columns, monsters placed where a test wants them, a target that can be locked, and every
// sound the rules ask of the field sound recorded by operation and tag.
import { monthweekCardHandler } from '../../../../../src/features/commerce/monthweekCardHandler';
import type { FBArmEntry } from '../../../../../src/features/battle/field/raid/fbTypes';
import type { PlayerArmsRules } from '../../../../../src/features/battle/field/arms/PlayerArmsRules';
import type { TargetNode } from '../../../../../src/features/battle/field/arms/armsContracts';
import {
  OWN_PLAYER,
  OWN_USER,
  snapshotMonster,
  snapshotPlayer,
  startRoleWorld,
  type RoleWorld,
} from '../role/roleWorld';

/** A firearm on the wire: rate 100 ms, band (20, 120], overheat 5, cooling 1 s, 10 rounds. */
export function firearm(tid: number, fields: Record<string, number> = {}) {
  return {
    tid,
    lv: 1,
    hurt: 12,
    hurtMin: 20,
    hurtMax: 120,
    rate: 100,
    clipCapacity: 10,
    clipLeft: 10,
    overheat: 5,
    cooling: 1000,
    ...fields,
  };
}

/** A throwable (15001) or healing item (16001): 2 left, never used. */
export function item(tid: number, fields: Record<string, number> = {}) {
  return { tid, lv: 1, hurt: 30, num: 2, fireTime: 0, ...fields };
}

/** The level columns of a weapon: each sound is the arm id and a digit, so a test can tell them. */
export function levelColumns(tid: number) {
  return {
    remote_sound: tid * 10 + 1,
    clip_null_sound: tid * 10 + 2,
    overheat_null_sound: tid * 10 + 3,
    replace_firearms_sound: tid * 10 + 4,
    change_clip_sound: tid * 10 + 5,
    use_time: 1,
    distance: 200,
    throw_distance: 100,
  };
}

const monsterRecord = { tid: 10001, posX: 0, posY: 0, hpMax: 50, angle: 0, bornX: 0, bornY: 0, attack: 0 };

export type Sound = [operation: string, value: unknown];

export interface ArmsWorld extends RoleWorld {
  rules: PlayerArmsRules;
  sounds: Sound[];
  /** Locks the monster unit of that id (or nothing) at that distance. */
  lock(monsterId: number | null, distance?: number): void;
  weapon(tid: number): FBArmEntry;
  advance(ms: number): void;
}

const SOUND_OPERATIONS = [
  'playPlayerFireAudio',
  'playPlayerNoFireAudio',
  'playPlayerNoHoldFireAudio',
  'playPlayerChangeArmsAudio',
  'playPlayerReLoadingAudio',
  'playPlayerHealingAudio',
  'playPlayerBoomAudio',
  'playPlayerNoHoldFireRTPC',
  'playChangePlayerHealthRTPCAudio',
] as const;

export interface ArmsOptions {
  weapons?: object[];
  weaponId?: number;
  month?: boolean;
  week?: boolean;
  monsters?: { id: number; x: number; y: number }[];
}

export function startArmsWorld(options: ArmsOptions = {}): ArmsWorld {
  const w = startRoleWorld();
  monthweekCardHandler.monthCardTimeout = options.month ? 100 : 0;
  monthweekCardHandler.weekCardTimeout = options.week ? 100 : 0;
  const weapons = options.weapons ?? [
    firearm(11001),
    firearm(12001),
    firearm(13001),
    item(15001),
    item(16001),
  ];
  w.snapshot({
    time: 1000,
    players: [{ ...snapshotPlayer(OWN_PLAYER, OWN_USER), weapons, weaponId: options.weaponId ?? 12001 }],
    monsters: (options.monsters ?? [{ id: 7, x: 300, y: 300 }]).map((m) => snapshotMonster(m.id, m.x, m.y)),
  });
  for (const weapon of w.role.userPlayerInfo?.weaponList ?? []) weapon.info = levelColumns(weapon.tid);
  // The monster stand-ins record their build; here they get what a built monster carries.
  for (const m of options.monsters ?? [{ id: 7, x: 300, y: 300 }]) {
    const node = w.role.monsterNode!.getChildByName(`monster${m.id}`) as TargetNode;
    node.setPosition(m.x, m.y);
    node.selectInfo = { type: 1, id: `monster${m.id}`, roleID: m.id };
    node.monsterInfo = { ...monsterRecord, monsterId: m.id, hp: 50 };
    node.monsterHp = 40 + m.id;
  }
  const sounds: Sound[] = [];
  const audio = w.role.audioScript as unknown as Record<string, (value: unknown) => void>;
  for (const name of SOUND_OPERATIONS) audio[name] = (value: unknown) => void sounds.push([name, value]);
  const unit = w.role.playerScript as unknown as { _lookEnemyNode: TargetNode | null };
  return {
    ...w,
    rules: w.role.armsRules as PlayerArmsRules,
    sounds,
    lock(monsterId, distance = 9999) {
      const node =
        monsterId === null ? null : (w.role.monsterNode?.getChildByName(`monster${monsterId}`) as TargetNode);
      if (node) node.pAndmDistance = distance;
      // The sight keeps the lock; here it is set directly on the unit.
      Object.defineProperty(unit, '_lookEnemyNode', { value: node, configurable: true, writable: true });
    },
    weapon(tid) {
      return w.role.userPlayerInfo!.weaponList.find((weapon) => weapon.tid === tid)!;
    },
    advance(ms) {
      for (let t = 0; t < ms; t += 10) w.fakes.clock.step(10);
    },
  };
}
