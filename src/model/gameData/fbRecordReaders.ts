/**
 * Turn the team-raid wire records into the plain entries of the frame events and the snapshot
 * data, field by field and in message order. Missing fields read as 0 or "" and missing lists
 * as empty, so a plain object of the message's shape serves as well as a decoded message.
 */
import type { Message } from '../../protocol/generated/MessagePveGroup.js';
import type {
  FBArmEntry,
  FBCrateInfo,
  FBEnemyAppear,
  FBEnemyAttack,
  FBEnemyDie,
  FBEnemyDisappear,
  FBEnemyMove,
  FBEnemyUnderAttack,
  FBMapResource,
  FBMonsterInfo,
  FBPlayerAttack,
  FBPlayerChange,
  FBPlayerDie,
  FBPlayerInfo,
  FBPlayerInit,
  FBPlayerMove,
  FBPlayerPick,
  FBPlayerReload,
  FBPlayerRoll,
  FBPlayerUnderAttack,
  FBRecordHead,
  FBResourceLine,
} from './fbTypes';
import { makeWeaponList } from './battleShared/weaponList';

type P = Message.PBF_PVE_GROUP_WEAPON.$Properties;
/**
 * Covers the three shapes a repeated field can arrive in; `each` folds null and undefined into an
 * empty array, so the readers need no check of their own.
 */
type List<T> = T[] | null | undefined;

/**
 * Only null and undefined are replaced, so a real 0 or a negative value such as -1 passes through
 * unchanged. Afterwards a missing field can't be told from one sent as 0.
 */
const n = (v: number | null | undefined): number => v ?? 0;
const s = (v: string | null | undefined): string => v ?? '';

/**
 * Copies the stamp that the event readers spread into their entries. `index` is the record's own
 * value, not its position in the array, so two records without one both get 0.
 */
function head(r: { stime?: number | null; frame?: number | null; index?: number | null }): FBRecordHead {
  return { stime: n(r.stime), frame: n(r.frame), index: n(r.index) };
}

/**
 * Gives one entry per record and leaves the source list untouched; null or undefined gives a new
 * empty array. Records themselves are not checked, so a null element would throw as soon as `make`
 * reads a field.
 */
function each<R, T>(list: List<R>, make: (record: R) => T): T[] {
  return (list ?? []).map(make);
}

/** A player's arms, sorted by ascending `tid`. */
export function setFBplayerWeaponInfo(weapons: List<P>): FBArmEntry[] {
  // The identity callback keeps the entries as `makeWeaponList` builds them. The list goes to that
  // helper as received, without passing through `each`.
  return makeWeaponList(weapons, (entry) => entry);
}

/**
 * Shared by the frame and snapshot crate readers, so both give content lines of one shape. A line
 * of type 2 and id 5 without a sum becomes { type: 2, id: 5, sum: 0 }.
 */
function resourceLines(
  list: List<{ type?: number | null; id?: number | null; sum?: number | null }>,
): FBResourceLine[] {
  return each(list, (r) => ({ type: n(r.type), id: n(r.id), sum: n(r.sum) }));
}

/**
 * Renames `x`, `y` and `att` to `posX`, `posY` and `attack`, but does no scaling: an `x` of 12500
 * stays 12500 here and becomes 12.5 only when a unit divides it.
 */
export function setFBenemyAppear(list: List<Message.PBF_PVE_GROUP_M_INIT.$Properties>): FBEnemyAppear[] {
  return each(list, (r) => ({
    ...head(r),
    monsterId: n(r.monsterId),
    tid: n(r.tid),
    posX: n(r.x),
    posY: n(r.y),
    hp: n(r.hp),
    hpMax: n(r.hpMax),
    attack: n(r.att),
    angle: n(r.angle),
    bornX: n(r.bornX),
    bornY: n(r.bornY),
  }));
}

/**
 * `playerId` is taken from `playerIdAttack`, the attacking player.
 */
export function setFBenemyDie(list: List<Message.PBF_PVE_GROUP_M_DIE.$Properties>): FBEnemyDie[] {
  return each(list, (r) => ({ ...head(r), monsterId: n(r.monsterId), playerId: n(r.playerIdAttack) }));
}

/**
 * Here `playerId` comes from `playerIdLocked`, the player the monster has locked on to, whereas in
 * the death and hit entries it is the attacker.
 */
export function setFBenemyAttack(list: List<Message.PBF_PVE_GROUP_MP_ATTACK.$Properties>): FBEnemyAttack[] {
  return each(list, (r) => ({
    ...head(r),
    monsterId: n(r.monsterId),
    playerId: n(r.playerIdLocked),
    skillId: n(r.skillid),
  }));
}

/**
 * `mosterHp` is spelled as `FBEnemyMove` declares it, so a rename has to reach the type and its
 * users too. A missing `controller` becomes 0, the value a client's own move item uses when it
 * doesn't run the monster.
 */
export function setFBenemyMove(list: List<Message.PBF_PVE_GROUP_M_MOVE.$Properties>): FBEnemyMove[] {
  return each(list, (r) => ({
    ...head(r),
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
}

/**
 * The record carries two health values, `hp` and `mHp`. Both are kept, with `mHp` as `monsterHp`,
 * and must not be swapped.
 */
export function setFBenemyUnderAttack(
  list: List<Message.PBF_PVE_GROUP_PM_UNDER_ATTACK.$Properties>,
): FBEnemyUnderAttack[] {
  return each(list, (r) => ({
    ...head(r),
    monsterId: n(r.monsterId),
    playerId: n(r.playerIdAttack),
    hurt: n(r.hurt),
    hp: n(r.hp),
    monsterHp: n(r.mHp),
    weaponId: n(r.weaponId),
  }));
}

export function setFBenemyDisappear(
  list: List<Message.PBF_PVE_GROUP_M_DISAPPEAR.$Properties>,
): FBEnemyDisappear[] {
  return each(list, (r) => ({ ...head(r), monsterId: n(r.monsterId) }));
}

/**
 * Apart from the head, this fills the same fields as `setRejoinPlayersList`; a change to how one
 * is read usually belongs in both.
 */
export function setFBplayerInit(list: List<Message.PBF_PVE_GROUP_INIT.$Properties>): FBPlayerInit[] {
  return each(list, (r) => ({
    ...head(r),
    playerId: n(r.playerId),
    posX: n(r.x),
    posY: n(r.y),
    hp: n(r.hp),
    hpMax: n(r.hpMax),
    angle: n(r.angle),
    speed: n(r.speed),
    weaponList: setFBplayerWeaponInfo(r.weapons),
    weaponId: n(r.weaponId),
    roleId: n(r.roleId),
    userId: n(r.userid),
    name: s(r.name),
  }));
}

export function setFBplayerDie(list: List<Message.PBF_PVE_GROUP_DIE.$Properties>): FBPlayerDie[] {
  return each(list, (r) => ({ ...head(r), playerId: n(r.playerId) }));
}

/**
 * `monsterId` is the locked target, so a record without one reads as 0, like an attack with no
 * target.
 */
export function setFBplayerAttack(list: List<Message.PBF_PVE_GROUP_PM_ATTACK.$Properties>): FBPlayerAttack[] {
  return each(list, (r) => ({
    ...head(r),
    weaponId: n(r.weaponId),
    playerId: n(r.playerId),
    monsterId: n(r.monsterIdLocked),
  }));
}

/**
 * The reverse of `setFBenemyUnderAttack`: the monster is the attacker, and the record's `hp` is
 * stored as `playerHp`.
 */
export function setFBplayerUnderAttack(
  list: List<Message.PBF_PVE_GROUP_MP_UNDER_ATTACK.$Properties>,
): FBPlayerUnderAttack[] {
  return each(list, (r) => ({
    ...head(r),
    monsterId: n(r.monsterIdAttack),
    playerId: n(r.playerId),
    hurt: n(r.hurt),
    playerHp: n(r.hp),
    skillId: n(r.skillid),
  }));
}

/**
 * Player moves keep the names `x` and `y`, while `setFBenemyMove` stores `posX` and `posY`, so the
 * two entry kinds can't be read by the same code.
 */
export function setFBplayerMove(list: List<Message.PBF_PVE_GROUP_MOVE.$Properties>): FBPlayerMove[] {
  return each(list, (r) => ({
    ...head(r),
    x: n(r.x),
    y: n(r.y),
    xLast: n(r.xLast),
    yLast: n(r.yLast),
    angle: n(r.angle),
    angleLast: n(r.angleLast),
    playerId: n(r.playerId),
  }));
}

export function setFBplayerRolls(list: List<Message.PBF_PVE_GROUP_ROLL.$Properties>): FBPlayerRoll[] {
  return each(list, (r) => ({
    ...head(r),
    x: n(r.x),
    y: n(r.y),
    xLast: n(r.xLast),
    yLast: n(r.yLast),
    playerId: n(r.playerId),
    roll: n(r.rollTo),
  }));
}

/**
 * `clipSum` on the wire becomes `clipleft`, as in the reload entries, and `weaponIdLast` becomes
 * `weaponLast`.
 */
export function setFBplayerChangeArms(
  list: List<Message.PBF_PVE_GROUP_CHANGE_WEAPON.$Properties>,
): FBPlayerChange[] {
  return each(list, (r) => ({
    ...head(r),
    weaponId: n(r.weaponId),
    weaponLast: n(r.weaponIdLast),
    playerId: n(r.playerId),
    clipleft: n(r.clipSum),
  }));
}

export function setFBplayerReload(list: List<Message.PBF_PVE_GROUP_RELOAD.$Properties>): FBPlayerReload[] {
  return each(list, (r) => ({
    ...head(r),
    weaponId: n(r.weaponId),
    clipleft: n(r.clipSum),
    playerId: n(r.playerId),
  }));
}

export function setFBplayerPicks(list: List<Message.PBF_PVE_GROUP_PICK.$Properties>): FBPlayerPick[] {
  return each(list, (r) => ({ ...head(r), playerId: n(r.playerId), resId: n(r.resId) }));
}

export function setFBmapResources(list: List<Message.PBF_PVE_GROUP_RESOURCE.$Properties>): FBMapResource[] {
  return each(list, (r) => ({
    ...head(r),
    resId: n(r.resId),
    resX: n(r.resX),
    resY: n(r.resY),
    resources: resourceLines(r.resources),
  }));
}

/**
 * Snapshot entries have no head, since `FBSnapshotData` holds one stamp for the whole snapshot.
 */
export function setRejoinPlayersList(list: List<Message.SNAPSHOT_player.$Properties>): FBPlayerInfo[] {
  return each(list, (r) => ({
    posX: n(r.x),
    posY: n(r.y),
    hp: n(r.hp),
    hpMax: n(r.hpMax),
    angle: n(r.angle),
    speed: n(r.speed),
    weaponList: setFBplayerWeaponInfo(r.weapons),
    weaponId: n(r.weaponId),
    roleId: n(r.roleId),
    userId: n(r.userid),
    playerId: n(r.playerId),
    name: s(r.name),
  }));
}

export function setRejoinMonstersList(list: List<Message.SNAPSHOT_monster.$Properties>): FBMonsterInfo[] {
  return each(list, (r) => ({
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
  }));
}

/**
 * The snapshot names these fields `resourceId`, `x` and `y`, while the frame record already uses
 * `resId`, `resX` and `resY`; both readers end in the same crate fields.
 */
export function setRejoinResourcesList(list: List<Message.SNAPSHOT_resource.$Properties>): FBCrateInfo[] {
  return each(list, (r) => ({
    resId: n(r.resourceId),
    resX: n(r.x),
    resY: n(r.y),
    resources: resourceLines(r.resources),
  }));
}
