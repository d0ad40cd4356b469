/**
 * The list decoders of the survive frame pack: one plain entry per record, in message order,
 * each beginning with the record's stime, frame and index.
 */
import type { Message } from '../../protocol/generated/MessagePvep.js';
import { makeSSResourceLines } from './ssSnapshot';
import type { SSArmsLookup } from './ssWeaponList';
import { makeSSWeaponList } from './ssWeaponList';
import type * as T from './ssTypes';

/**
 * A list may be absent or null; each treats both as an empty list.
 */
type Records<R> = readonly R[] | null | undefined;
/**
 * The fields that each needs from a record of any kind; all may be missing, so message types
 * without one of them still fit.
 */
type Head = { stime?: number | null; frame?: number | null; index?: number | null };

/**
 * Missing or null values become 0, so a record sent without an index cannot be told from one whose
 * index is 0.
 */
function head(r: Head): T.SSEntryHead {
  return { stime: r.stime ?? 0, frame: r.frame ?? 0, index: r.index ?? 0 };
}

/**
 * Builds a new array with one entry per record, leaving the message untouched. The made part is
 * spread after the head, so a maker that returned stime, frame or index would replace the head's
 * value.
 */
function each<R extends Head, E>(records: Records<R>, make: (r: R) => E): (T.SSEntryHead & E)[] {
  return (records ?? []).map((r) => ({ ...head(r), ...make(r) }));
}

/**
 * The wire's x, y and att become posX, posY and attack; the numbers are passed on without scaling.
 */
export const setSSenemyAppear = (rs: Records<Message.PBF_PVEP_M_INIT.$Properties>): T.SSEnemyAppear[] =>
  each(rs, (r) => ({
    monsterId: r.monsterId ?? 0,
    tid: r.tid ?? 0,
    posX: r.x ?? 0,
    posY: r.y ?? 0,
    hp: r.hp ?? 0,
    hpMax: r.hpMax ?? 0,
    attack: r.att ?? 0,
    angle: r.angle ?? 0,
    bornX: r.bornX ?? 0,
    bornY: r.bornY ?? 0,
  }));

/**
 * The playerId of the entry is the attacking player, taken from playerIdAttack.
 */
export const setSSenemyDie = (rs: Records<Message.PBF_PVEP_M_DIE.$Properties>): T.SSEnemyDie[] =>
  each(rs, (r) => ({ monsterId: r.monsterId ?? 0, playerId: r.playerIdAttack ?? 0 }));

/**
 * The entry's playerId is the player the monster has locked on to, not an attacker.
 */
export const setSSenemyAttack = (rs: Records<Message.PBF_PVEP_MP_ATTACK.$Properties>): T.SSEnemyAttack[] =>
  each(rs, (r) => ({
    monsterId: r.monsterId ?? 0,
    playerId: r.playerIdLocked ?? 0,
    skillId: r.skillid ?? 0,
  }));

/**
 * The monster's health arrives as mHp and leaves as mosterHp; that spelling is part of the entry
 * type, so its readers depend on it.
 */
export const setSSenemyMove = (rs: Records<Message.PBF_PVEP_M_MOVE.$Properties>): T.SSEnemyMove[] =>
  each(rs, (r) => ({
    posX: r.x ?? 0,
    posY: r.y ?? 0,
    posXLast: r.xLast ?? 0,
    posYLast: r.yLast ?? 0,
    angle: r.angle ?? 0,
    angleLast: r.angleLast ?? 0,
    monsterId: r.monsterId ?? 0,
    role: r.role ?? 0,
    mosterHp: r.mHp ?? 0,
    controller: r.controller ?? 0,
  }));

/**
 * The player is the attacker here. The record carries two health values, kept apart: hp stays hp,
 * and mHp becomes monsterHp.
 */
export const setSSenemyUnderAttack = (
  rs: Records<Message.PBF_PVEP_PM_UNDER_ATTACK.$Properties>,
): T.SSEnemyUnderAttack[] =>
  each(rs, (r) => ({
    monsterId: r.monsterId ?? 0,
    playerId: r.playerIdAttack ?? 0,
    hurt: r.hurt ?? 0,
    hp: r.hp ?? 0,
    monsterHp: r.mHp ?? 0,
    weaponId: r.weaponId ?? 0,
  }));

export const setSSenemyDisappear = (
  rs: Records<Message.PBF_PVEP_M_DISAPPEAR.$Properties>,
): T.SSEnemyDisappear[] => each(rs, (r) => ({ monsterId: r.monsterId ?? 0 }));

/**
 * The arms lookup is only passed through to makeSSWeaponList, which sorts by tid, so a weapon's
 * place in weaponList need not match its place in the message.
 */
export const setSSplayerInit = (
  rs: Records<Message.PBF_PVEP_INIT.$Properties>,
  arms: SSArmsLookup,
): T.SSPlayerInit[] =>
  each(rs, (r) => ({
    playerId: r.playerId ?? 0,
    posX: r.x ?? 0,
    posY: r.y ?? 0,
    hp: r.hp ?? 0,
    hpMax: r.hpMax ?? 0,
    angle: r.angle ?? 0,
    speed: r.speed ?? 0,
    weaponList: makeSSWeaponList(r.weapons, arms),
    weaponId: r.weaponId ?? 0,
    roleId: r.roleId ?? 0,
    userId: r.userid ?? 0,
    name: r.name ?? '',
    bornX: r.bornX ?? 0,
    bornY: r.bornY ?? 0,
    reviveNum: r.reviveNum ?? 0,
  }));

/**
 * The wire's reviveNum is renamed to ReviveNum here and in the revive entry, while the init entry
 * keeps the small r.
 */
export const setSSplayerDie = (rs: Records<Message.PBF_PVEP_DIE.$Properties>): T.SSPlayerDie[] =>
  each(rs, (r) => ({ playerId: r.playerId ?? 0, ReviveNum: r.reviveNum ?? 0 }));

export const setSSplayerRevives = (rs: Records<Message.PBF_PVEP_REVIVE.$Properties>): T.SSPlayerRevive[] =>
  each(rs, (r) => ({
    playerId: r.playerId ?? 0,
    ReviveNum: r.reviveNum ?? 0,
    posX: r.x ?? 0,
    posY: r.y ?? 0,
    bornX: r.bornX ?? 0,
    bornY: r.bornY ?? 0,
    hp: r.hp ?? 0,
    hpMax: r.hpMax ?? 0,
    angle: r.angle ?? 0,
  }));

/**
 * The mirror of setSSenemyAttack: the player acts and monsterIdLocked names the target.
 */
export const setSSplayerAttack = (rs: Records<Message.PBF_PVEP_PM_ATTACK.$Properties>): T.SSPlayerAttack[] =>
  each(rs, (r) => ({
    weaponId: r.weaponId ?? 0,
    playerId: r.playerId ?? 0,
    monsterId: r.monsterIdLocked ?? 0,
  }));

/**
 * The roles are reversed from setSSenemyUnderAttack: monsterId is the attacker, playerId the one
 * hit, and playerHp is taken from the wire's hp.
 */
export const setSSplayerUnderAttack = (
  rs: Records<Message.PBF_PVEP_MP_UNDER_ATTACK.$Properties>,
): T.SSPlayerUnderAttack[] =>
  each(rs, (r) => ({
    monsterId: r.monsterIdAttack ?? 0,
    playerId: r.playerId ?? 0,
    hurt: r.hurt ?? 0,
    playerHp: r.hp ?? 0,
    skillId: r.skillid ?? 0,
  }));

/**
 * Both sides are players, so the target needs a name of its own: playerIdLock becomes
 * otherPlayerID.
 */
export const setSSplayerOtherAttack = (
  rs: Records<Message.PBF_PVEP_ATTACK.$Properties>,
): T.SSPlayerOtherAttack[] =>
  each(rs, (r) => ({
    playerId: r.playerId ?? 0,
    weaponId: r.weaponId ?? 0,
    otherPlayerID: r.playerIdLock ?? 0,
  }));

/**
 * Here playerId is the player who was hit and playerIdAttack the one who did it; playerHp comes
 * from the wire's hp.
 */
export const setSSplayerUnderUserAttack = (
  rs: Records<Message.PBF_PVEP_UNDER_ATTACK.$Properties>,
): T.SSPlayerUnderOtherAttack[] =>
  each(rs, (r) => ({
    playerId: r.playerId ?? 0,
    playerIdAttack: r.playerIdAttack ?? 0,
    hurt: r.hurt ?? 0,
    playerHp: r.hp ?? 0,
    weaponId: r.weaponId ?? 0,
  }));

/**
 * Player moves keep the names x, y, xLast and yLast, unlike enemy moves, which use posX, posY,
 * posXLast and posYLast.
 */
export const setSSplayerMove = (rs: Records<Message.PBF_PVEP_MOVE.$Properties>): T.SSPlayerMove[] =>
  each(rs, (r) => ({
    x: r.x ?? 0,
    y: r.y ?? 0,
    xLast: r.xLast ?? 0,
    yLast: r.yLast ?? 0,
    angle: r.angle ?? 0,
    angleLast: r.angleLast ?? 0,
    playerId: r.playerId ?? 0,
  }));

export const setSSplayerRolls = (rs: Records<Message.PBF_PVEP_ROLL.$Properties>): T.SSPlayerRoll[] =>
  each(rs, (r) => ({
    x: r.x ?? 0,
    y: r.y ?? 0,
    xLast: r.xLast ?? 0,
    yLast: r.yLast ?? 0,
    playerId: r.playerId ?? 0,
    roll: r.rollTo ?? 0,
  }));

/**
 * The wire's clipSum becomes clipleft, as in setSSplayerReload, so both entries give the
 * ammunition under one name.
 */
export const setSSplayerChangeArms = (
  rs: Records<Message.PBF_PVEP_CHANGE_WEAPON.$Properties>,
): T.SSPlayerChange[] =>
  each(rs, (r) => ({
    weaponId: r.weaponId ?? 0,
    weaponLast: r.weaponIdLast ?? 0,
    playerId: r.playerId ?? 0,
    clipleft: r.clipSum ?? 0,
  }));

export const setSSplayerReload = (rs: Records<Message.PBF_PVEP_RELOAD.$Properties>): T.SSPlayerReload[] =>
  each(rs, (r) => ({ weaponId: r.weaponId ?? 0, clipleft: r.clipSum ?? 0, playerId: r.playerId ?? 0 }));

export const setSSplayerPicks = (rs: Records<Message.PBF_PVEP_PICK.$Properties>): T.SSPlayerPick[] =>
  each(rs, (r) => ({ playerId: r.playerId ?? 0, resId: r.resId ?? 0 }));

/**
 * The contents go through the same decoder as the snapshot's crates, so both have one shape; a
 * crate without contents gets an empty array, not a missing key.
 */
export const setSSmapResources = (rs: Records<Message.PBF_PVEP_RESOURCE.$Properties>): T.SSMapResource[] =>
  each(rs, (r) => ({
    resId: r.resId ?? 0,
    resX: r.resX ?? 0,
    resY: r.resY ?? 0,
    resources: makeSSResourceLines(r.resources),
  }));

export const setSSmapChanges = (rs: Records<Message.PBF_PVEP_MAP_CHANGE.$Properties>): T.SSMapChange[] =>
  each(rs, (r) => ({ tid: r.tid ?? 0 }));

/** The frame events of one frame pack; a list of the message that is empty gives no key. */
export function makeSSFrameEvents(
  pack: Message.S2C_PVEP_BATTLE_INFO_RESPONSE.$Properties,
  arms: SSArmsLookup,
): T.SSFrameEvents {
  // These three keys are always present, with 0 for a missing value, even when the pack carries no
  // list.
  const events: T.SSFrameEvents = { stime: pack.stime ?? 0, frame: pack.frame ?? 0, sum: pack.sum ?? 0 };
  // K ties each list to its own key, so a list stored under a key of another entry type is
  // rejected at compile time wherever the two shapes are incompatible.
  const put = <K extends keyof T.SSFrameEvents>(key: K, list: T.SSFrameEvents[K] & unknown[]): void => {
    // Readers can take the presence of a key as proof of at least one entry. A pack with frame 12
    // and two moves gives stime 0, frame 12, sum 0 and playerMoves with two entries.
    if (list.length > 0) events[key] = list;
  };
  put('enemyAppear', setSSenemyAppear(pack.mInits));
  put('enemyDie', setSSenemyDie(pack.mDies));
  put('enemyAttack', setSSenemyAttack(pack.mpAtts));
  put('enemyMove', setSSenemyMove(pack.mMoves));
  // The pm lists have a player hitting a monster, so pmUnders belongs to the enemy; mpUnders below
  // is the opposite case and belongs to the player.
  put('enemyUnderAttack', setSSenemyUnderAttack(pack.pmUnders));
  put('enemyDisappear', setSSenemyDisappear(pack.mDisappears));
  put('playerInits', setSSplayerInit(pack.inits, arms));
  put('playerDies', setSSplayerDie(pack.dies));
  put('playerRevives', setSSplayerRevives(pack.revives));
  put('playerAttack', setSSplayerAttack(pack.pmAtts));
  put('playerUnderAttack', setSSplayerUnderAttack(pack.mpUnders));
  // The lists without a pm or mp prefix, atts and unders, are the fights between players.
  put('playerOtherAttack', setSSplayerOtherAttack(pack.atts));
  put('playerUnderOtherAttack', setSSplayerUnderUserAttack(pack.unders));
  put('playerMoves', setSSplayerMove(pack.moves));
  put('playerRolls', setSSplayerRolls(pack.rolls));
  put('playerChanges', setSSplayerChangeArms(pack.changes));
  put('playerReloads', setSSplayerReload(pack.reloads));
  put('playerPicks', setSSplayerPicks(pack.picks));
  put('mapResources', setSSmapResources(pack.resources));
  put('mapChanges', setSSmapChanges(pack.mapchanges));
  return events;
}
