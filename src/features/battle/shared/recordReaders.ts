/**
 * Readers of the event and snapshot records whose layout the team raid and the survive share:
 * each turns a list of records into plain entries, field by field and in message order. Missing
 * fields read as 0 or "" and missing lists as empty, so the decoded messages of either family,
 * or plain objects of their shape, serve alike.
 */
import type {
  ArmEntry,
  CrateInfo,
  EnemyAppearEntry,
  EnemyAttackEntry,
  EnemyDieEntry,
  EnemyDisappearEntry,
  EnemyMoveEntry,
  EnemyUnderAttackEntry,
  MapResourceEntry,
  MonsterInfo,
  PlayerAttackEntry,
  PlayerChangeEntry,
  PlayerInfo,
  PlayerMoveEntry,
  PlayerPickEntry,
  PlayerReloadEntry,
  PlayerRollEntry,
  PlayerUnderAttackEntry,
  RecordHead,
  ResourceLine,
} from './recordTypes';
import type { WeaponRecord } from './weaponList';

/**
 * Readonly because the readers build new arrays and leave the list as it came; null and undefined
 * are allowed so that a list field absent from a message can be handed over unchecked.
 */
export type Records<R> = readonly R[] | null | undefined;
type Num = number | null | undefined;
/**
 * Every field is optional and nullable, so a wrong or renamed field on the sender's side shows up
 * as a 0 in the entry, not as an error.
 */
type Fields<K extends string> = { [F in K]?: Num };

export type HeadRecord = Fields<'stime' | 'frame' | 'index'>;

/**
 * `??` replaces only null and undefined, so a sent 0 or a negative number passes unchanged.
 * Afterwards an absent field and a sent 0 look the same: both are 0.
 */
const n = (v: Num): number => v ?? 0;

/**
 * One entry per record: what `make` makes of it (a new object), given the record's stime, frame
 * and index besides. The three are added to that object rather than spread with it into a copy.
 */
export function eachEntry<R extends HeadRecord, E extends object>(
  records: Records<R>,
  make: (r: R) => E,
): (RecordHead & E)[] {
  return entriesOf(records, (r) => {
    // The cast promises the three head fields before they exist; the assignments below make it
    // true. `make` must not return a shared or cached object, or each record would overwrite the
    // head of the one before it.
    const entry = make(r) as RecordHead & E;
    // The head is written after `make` has run, so it replaces any stime, frame or index that
    // `make` set itself.
    entry.stime = n(r.stime);
    entry.frame = n(r.frame);
    entry.index = n(r.index);
    return entry;
  });
}

/**
 * One entry per record, each made whole by `make` in one literal: the lists that hold a record
 * per unit every frame are read this way, with no object made twice.
 */
function entriesOf<R, E>(records: Records<R>, make: (r: R) => E): E[] {
  // A fresh array each time, so a caller may add to its result without touching another's.
  if (!records) return [];
  // Sized up front, and the loop fills every slot, so no holes remain and entry i always comes
  // from record i. A list of length 0 gives an empty array.
  const entries = new Array<E>(records.length);
  // The `!` only satisfies the type checker: a null inside the list still reaches `make`, which
  // throws on its first field read.
  for (let i = 0; i < records.length; i++) entries[i] = make(records[i]!);
  return entries;
}

/** A crate's contents, one line per content record in message order. */
export function readResourceLines(lines: Records<Fields<'type' | 'id' | 'sum'>>): ResourceLine[] {
  // For example, {type: 2, id: 7} becomes {type: 2, id: 7, sum: 0}.
  return (lines ?? []).map((r) => ({ type: n(r.type), id: n(r.id), sum: n(r.sum) }));
}

type PlayerRecord = Fields<
  'playerId' | 'x' | 'y' | 'hp' | 'hpMax' | 'angle' | 'speed' | 'weaponId' | 'roleId' | 'userid'
> & { name?: string | null; weapons?: WeaponRecord[] | null };

/** The player fields that the player-entry and snapshot records of both families carry. */
export function playerFields<R extends PlayerRecord, Arm extends ArmEntry>(
  r: R,
  weaponList: (weapons: R['weapons']) => Arm[],
): PlayerInfo<Arm> {
  // No head is set here, so an event entry needs `eachEntry` around this, while a snapshot can use
  // the result alone. `weaponList` is called even when the record has no weapons and must accept
  // null and undefined, as `makeFieldWeaponList` does.
  return {
    playerId: n(r.playerId),
    posX: n(r.x),
    posY: n(r.y),
    hp: n(r.hp),
    hpMax: n(r.hpMax),
    angle: n(r.angle),
    speed: n(r.speed),
    weaponList: weaponList(r.weapons),
    weaponId: n(r.weaponId),
    roleId: n(r.roleId),
    userId: n(r.userid),
    name: r.name ?? '',
  };
}

type MonsterRecord = Fields<
  'monsterId' | 'tid' | 'x' | 'y' | 'hp' | 'hpMax' | 'angle' | 'bornX' | 'bornY' | 'att'
>;

function monsterFields(r: MonsterRecord): MonsterInfo {
  // Shared by snapshots and appearances, so a field added here reaches both. Positions are only
  // renamed, not scaled: an x of 12500 stays 12500 in posX.
  return {
    monsterId: n(r.monsterId),
    tid: n(r.tid),
    posX: n(r.x),
    posY: n(r.y),
    hp: n(r.hp),
    hpMax: n(r.hpMax),
    angle: n(r.angle),
    bornX: n(r.bornX),
    bornY: n(r.bornY),
    attack: n(r.att),
  };
}

type ResourceRecord = { resources?: Fields<'type' | 'id' | 'sum'>[] | null };

/**
 * `map` also passes the index and the array; `monsterFields` takes one parameter and ignores them,
 * but an optional second one added there would receive the index.
 */
export const readSnapshotMonsters = (list: Records<MonsterRecord>): MonsterInfo[] =>
  (list ?? []).map(monsterFields);

/**
 * The snapshot names its fields resourceId, x and y where the map resource event has resId, resX
 * and resY; both end in the same entry fields.
 */
export const readSnapshotCrates = (
  list: Records<Fields<'resourceId' | 'x' | 'y'> & ResourceRecord>,
): CrateInfo[] =>
  (list ?? []).map((r) => ({
    resId: n(r.resourceId),
    resX: n(r.x),
    resY: n(r.y),
    resources: readResourceLines(r.resources),
  }));

/**
 * `monsterFields` makes no head, so `eachEntry` adds it to the object just made.
 */
export const readEnemyAppears = (list: Records<HeadRecord & MonsterRecord>): EnemyAppearEntry[] =>
  eachEntry(list, monsterFields);

/**
 * The entry's playerId is taken from playerIdAttack, not from a field of its own name.
 */
export const readEnemyDies = (
  list: Records<HeadRecord & Fields<'monsterId' | 'playerIdAttack'>>,
): EnemyDieEntry[] =>
  entriesOf(list, (r) => ({
    stime: n(r.stime),
    frame: n(r.frame),
    index: n(r.index),
    monsterId: n(r.monsterId),
    playerId: n(r.playerIdAttack),
  }));

export const readEnemyAttacks = (
  list: Records<HeadRecord & Fields<'monsterId' | 'playerIdLocked' | 'skillid'>>,
): EnemyAttackEntry[] =>
  entriesOf(list, (r) => ({
    stime: n(r.stime),
    frame: n(r.frame),
    index: n(r.index),
    monsterId: n(r.monsterId),
    playerId: n(r.playerIdLocked),
    skillId: n(r.skillid),
  }));

/**
 * Reads the fields that `MONSTER_MOVE` decodes, by the same names. Since all are optional here, a
 * name changed on one side only may read as 0 without a type error.
 */
export const readEnemyMoves = (
  list: Records<
    HeadRecord &
      Fields<
        'x' | 'y' | 'xLast' | 'yLast' | 'angle' | 'angleLast' | 'monsterId' | 'role' | 'mHp' | 'controller'
      >
  >,
): EnemyMoveEntry[] =>
  entriesOf(list, (r) => ({
    stime: n(r.stime),
    frame: n(r.frame),
    index: n(r.index),
    posX: n(r.x),
    posY: n(r.y),
    posXLast: n(r.xLast),
    posYLast: n(r.yLast),
    angle: n(r.angle),
    angleLast: n(r.angleLast),
    monsterId: n(r.monsterId),
    role: n(r.role),
    mosterHp: n(r.mHp),
    controller: n(r.controller),
  }));

/**
 * Both hp and mHp are carried over; mHp becomes monsterHp here but mosterHp in a move entry.
 */
export const readEnemyUnderAttacks = (
  list: Records<HeadRecord & Fields<'monsterId' | 'playerIdAttack' | 'hurt' | 'hp' | 'mHp' | 'weaponId'>>,
): EnemyUnderAttackEntry[] =>
  entriesOf(list, (r) => ({
    stime: n(r.stime),
    frame: n(r.frame),
    index: n(r.index),
    monsterId: n(r.monsterId),
    playerId: n(r.playerIdAttack),
    hurt: n(r.hurt),
    hp: n(r.hp),
    monsterHp: n(r.mHp),
    weaponId: n(r.weaponId),
  }));

export const readEnemyDisappears = (list: Records<HeadRecord & Fields<'monsterId'>>): EnemyDisappearEntry[] =>
  entriesOf(list, (r) => ({
    stime: n(r.stime),
    frame: n(r.frame),
    index: n(r.index),
    monsterId: n(r.monsterId),
  }));

export const readPlayerAttacks = (
  list: Records<HeadRecord & Fields<'weaponId' | 'playerId' | 'monsterIdLocked'>>,
): PlayerAttackEntry[] =>
  entriesOf(list, (r) => ({
    stime: n(r.stime),
    frame: n(r.frame),
    index: n(r.index),
    weaponId: n(r.weaponId),
    playerId: n(r.playerId),
    monsterId: n(r.monsterIdLocked),
  }));

/**
 * hp becomes playerHp here, whereas the enemy's counterpart keeps the name hp.
 */
export const readPlayerUnderAttacks = (
  list: Records<HeadRecord & Fields<'monsterIdAttack' | 'playerId' | 'hurt' | 'hp' | 'skillid'>>,
): PlayerUnderAttackEntry[] =>
  entriesOf(list, (r) => ({
    stime: n(r.stime),
    frame: n(r.frame),
    index: n(r.index),
    monsterId: n(r.monsterIdAttack),
    playerId: n(r.playerId),
    hurt: n(r.hurt),
    playerHp: n(r.hp),
    skillId: n(r.skillid),
  }));

/**
 * Coordinates keep their wire names, unlike the enemy move entry with its posX and posXLast, so
 * code handling both cannot share field names.
 */
export const readPlayerMoves = (
  list: Records<HeadRecord & Fields<'x' | 'y' | 'xLast' | 'yLast' | 'angle' | 'angleLast' | 'playerId'>>,
): PlayerMoveEntry[] =>
  entriesOf(list, (r) => ({
    stime: n(r.stime),
    frame: n(r.frame),
    index: n(r.index),
    x: n(r.x),
    y: n(r.y),
    xLast: n(r.xLast),
    yLast: n(r.yLast),
    angle: n(r.angle),
    angleLast: n(r.angleLast),
    playerId: n(r.playerId),
  }));

export const readPlayerRolls = (
  list: Records<HeadRecord & Fields<'x' | 'y' | 'xLast' | 'yLast' | 'playerId' | 'rollTo'>>,
): PlayerRollEntry[] =>
  entriesOf(list, (r) => ({
    stime: n(r.stime),
    frame: n(r.frame),
    index: n(r.index),
    x: n(r.x),
    y: n(r.y),
    xLast: n(r.xLast),
    yLast: n(r.yLast),
    playerId: n(r.playerId),
    roll: n(r.rollTo),
  }));

/**
 * clipSum is stored as clipleft, as in the reload entry; an absent one reads as 0.
 */
export const readPlayerChanges = (
  list: Records<HeadRecord & Fields<'weaponId' | 'weaponIdLast' | 'playerId' | 'clipSum'>>,
): PlayerChangeEntry[] =>
  entriesOf(list, (r) => ({
    stime: n(r.stime),
    frame: n(r.frame),
    index: n(r.index),
    weaponId: n(r.weaponId),
    weaponLast: n(r.weaponIdLast),
    playerId: n(r.playerId),
    clipleft: n(r.clipSum),
  }));

export const readPlayerReloads = (
  list: Records<HeadRecord & Fields<'weaponId' | 'clipSum' | 'playerId'>>,
): PlayerReloadEntry[] =>
  entriesOf(list, (r) => ({
    stime: n(r.stime),
    frame: n(r.frame),
    index: n(r.index),
    weaponId: n(r.weaponId),
    clipleft: n(r.clipSum),
    playerId: n(r.playerId),
  }));

export const readPlayerPicks = (
  list: Records<HeadRecord & Fields<'playerId' | 'resId'>>,
): PlayerPickEntry[] =>
  entriesOf(list, (r) => ({
    stime: n(r.stime),
    frame: n(r.frame),
    index: n(r.index),
    playerId: n(r.playerId),
    resId: n(r.resId),
  }));

/**
 * Each entry gets its own list of content lines, empty when the record has none, so it can be
 * looped over without a check.
 */
export const readMapResources = (
  list: Records<HeadRecord & Fields<'resId' | 'resX' | 'resY'> & ResourceRecord>,
): MapResourceEntry[] =>
  entriesOf(list, (r) => ({
    stime: n(r.stime),
    frame: n(r.frame),
    index: n(r.index),
    resId: n(r.resId),
    resX: n(r.resX),
    resY: n(r.resY),
    resources: readResourceLines(r.resources),
  }));
