/**
 * The list decoders of the survive frame pack: one plain entry per record, in message order,
 * each beginning with the record's stime, frame and index. The kinds whose records the team raid
 * shares are read by the shared readers.
 */
import type { Message } from '../../../protocol/generated/MessagePvep.js';
import { framePackStamps, putNonEmpty } from '../shared/packData';
import * as shared from '../shared/recordReaders';
import type { SSArmsLookup } from './ssWeaponList';
import { makeSSWeaponList } from './ssWeaponList';
import type * as T from './ssTypes';

/**
 * Null and undefined are accepted so that a list of the pack can be passed straight in, without a
 * check at each call.
 */
type Records<R> = readonly R[] | null | undefined;
/** A reader of the survive record `R`. */
type Reader<R, E> = (rs: Records<R>) => E[];

/**
 * The shared reader itself, under a survive type: nothing is wrapped or converted here. The
 * annotation makes the compiler check that the shared reader accepts the survive record and
 * returns the survive entry, so a change to either shape shows up at this assignment.
 */
export const setSSenemyAppear: Reader<Message.PBF_PVEP_M_INIT.$Properties, T.SSEnemyAppear> =
  shared.readEnemyAppears;
export const setSSenemyDie: Reader<Message.PBF_PVEP_M_DIE.$Properties, T.SSEnemyDie> = shared.readEnemyDies;
export const setSSenemyAttack: Reader<Message.PBF_PVEP_MP_ATTACK.$Properties, T.SSEnemyAttack> =
  shared.readEnemyAttacks;
export const setSSenemyMove: Reader<Message.PBF_PVEP_M_MOVE.$Properties, T.SSEnemyMove> =
  shared.readEnemyMoves;
export const setSSenemyUnderAttack: Reader<
  Message.PBF_PVEP_PM_UNDER_ATTACK.$Properties,
  T.SSEnemyUnderAttack
> = shared.readEnemyUnderAttacks;
export const setSSenemyDisappear: Reader<Message.PBF_PVEP_M_DISAPPEAR.$Properties, T.SSEnemyDisappear> =
  shared.readEnemyDisappears;

/**
 * Written out rather than typed as a Reader because the weapon lists need the arms lookup, which
 * the callback closes over and hands to makeSSWeaponList. The born place and revive count are
 * added after the shared player fields are spread, so they win should a key ever coincide.
 */
export const setSSplayerInit = (
  rs: Records<Message.PBF_PVEP_INIT.$Properties>,
  arms: SSArmsLookup,
): T.SSPlayerInit[] =>
  shared.eachEntry(rs, (r) => ({
    ...shared.playerFields(r, (weapons) => makeSSWeaponList(weapons, arms)),
    bornX: r.bornX ?? 0,
    bornY: r.bornY ?? 0,
    reviveNum: r.reviveNum ?? 0,
  }));

/**
 * The entry spells the count ReviveNum, as the revive entry does, while the init entry has
 * reviveNum; code reading these events must use the spelling of the kind it handles.
 */
export const setSSplayerDie = (rs: Records<Message.PBF_PVEP_DIE.$Properties>): T.SSPlayerDie[] =>
  shared.eachEntry(rs, (r) => ({ playerId: r.playerId ?? 0, ReviveNum: r.reviveNum ?? 0 }));

/**
 * The record's x and y become posX and posY, kept apart from the born place. A field that is
 * absent reads as 0, so an absent hp cannot be told from an hp of 0.
 */
export const setSSplayerRevives = (rs: Records<Message.PBF_PVEP_REVIVE.$Properties>): T.SSPlayerRevive[] =>
  shared.eachEntry(rs, (r) => ({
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

export const setSSplayerAttack: Reader<Message.PBF_PVEP_PM_ATTACK.$Properties, T.SSPlayerAttack> =
  shared.readPlayerAttacks;
export const setSSplayerUnderAttack: Reader<
  Message.PBF_PVEP_MP_UNDER_ATTACK.$Properties,
  T.SSPlayerUnderAttack
> = shared.readPlayerUnderAttacks;

/**
 * Here playerId is the one who fires: a record with playerId 7 and playerIdLock 9 gives playerId 7
 * and otherPlayerID 9.
 */
export const setSSplayerOtherAttack = (
  rs: Records<Message.PBF_PVEP_ATTACK.$Properties>,
): T.SSPlayerOtherAttack[] =>
  shared.eachEntry(rs, (r) => ({
    playerId: r.playerId ?? 0,
    weaponId: r.weaponId ?? 0,
    otherPlayerID: r.playerIdLock ?? 0,
  }));

/**
 * The roles turn round against the attack entry: playerId is now the one hit and playerIdAttack
 * the one who fired. When 7 hits 9, the record holds playerId 9 and playerIdAttack 7.
 */
export const setSSplayerUnderUserAttack = (
  rs: Records<Message.PBF_PVEP_UNDER_ATTACK.$Properties>,
): T.SSPlayerUnderOtherAttack[] =>
  shared.eachEntry(rs, (r) => ({
    playerId: r.playerId ?? 0,
    playerIdAttack: r.playerIdAttack ?? 0,
    hurt: r.hurt ?? 0,
    playerHp: r.hp ?? 0,
    weaponId: r.weaponId ?? 0,
  }));

export const setSSplayerMove: Reader<Message.PBF_PVEP_MOVE.$Properties, T.SSPlayerMove> =
  shared.readPlayerMoves;
export const setSSplayerRolls: Reader<Message.PBF_PVEP_ROLL.$Properties, T.SSPlayerRoll> =
  shared.readPlayerRolls;
export const setSSplayerChangeArms: Reader<Message.PBF_PVEP_CHANGE_WEAPON.$Properties, T.SSPlayerChange> =
  shared.readPlayerChanges;
export const setSSplayerReload: Reader<Message.PBF_PVEP_RELOAD.$Properties, T.SSPlayerReload> =
  shared.readPlayerReloads;
export const setSSplayerPicks: Reader<Message.PBF_PVEP_PICK.$Properties, T.SSPlayerPick> =
  shared.readPlayerPicks;
export const setSSmapResources: Reader<Message.PBF_PVEP_RESOURCE.$Properties, T.SSMapResource> =
  shared.readMapResources;

export const setSSmapChanges = (rs: Records<Message.PBF_PVEP_MAP_CHANGE.$Properties>): T.SSMapChange[] =>
  shared.eachEntry(rs, (r) => ({ tid: r.tid ?? 0 }));

/** The frame events of one frame pack; a list of the message that is empty gives no key. */
export function makeSSFrameEvents(
  pack: Message.S2C_PVEP_BATTLE_INFO_RESPONSE.$Properties,
  arms: SSArmsLookup,
): T.SSFrameEvents {
  // The stamps object becomes the result itself; each put below adds its list to it.
  const events: T.SSFrameEvents = framePackStamps(pack);
  // K ties each key to its own entry type, and the intersection with unknown[] rules out
  // undefined, so a list of a mismatched type does not compile.
  const put = <K extends keyof T.SSFrameEvents>(key: K, list: T.SSFrameEvents[K] & unknown[]): void =>
    putNonEmpty(events, key, list);
  put('enemyAppear', setSSenemyAppear(pack.mInits));
  put('enemyDie', setSSenemyDie(pack.mDies));
  // The pairs are easy to swap: mpAtts and mpUnders hold enemies attacking players, pmAtts and
  // pmUnders players attacking enemies. So enemyUnderAttack comes from pmUnders, and
  // playerUnderAttack from mpUnders.
  put('enemyAttack', setSSenemyAttack(pack.mpAtts));
  put('enemyMove', setSSenemyMove(pack.mMoves));
  put('enemyUnderAttack', setSSenemyUnderAttack(pack.pmUnders));
  put('enemyDisappear', setSSenemyDisappear(pack.mDisappears));
  put('playerInits', setSSplayerInit(pack.inits, arms));
  put('playerDies', setSSplayerDie(pack.dies));
  put('playerRevives', setSSplayerRevives(pack.revives));
  put('playerAttack', setSSplayerAttack(pack.pmAtts));
  put('playerUnderAttack', setSSplayerUnderAttack(pack.mpUnders));
  // The lists without a prefix, atts and unders, are player against player.
  put('playerOtherAttack', setSSplayerOtherAttack(pack.atts));
  put('playerUnderOtherAttack', setSSplayerUnderUserAttack(pack.unders));
  put('playerMoves', setSSplayerMove(pack.moves));
  put('playerRolls', setSSplayerRolls(pack.rolls));
  put('playerChanges', setSSplayerChangeArms(pack.changes));
  put('playerReloads', setSSplayerReload(pack.reloads));
  put('playerPicks', setSSplayerPicks(pack.picks));
  put('mapResources', setSSmapResources(pack.resources));
  put('mapChanges', setSSmapChanges(pack.mapchanges));
  // Readers must allow for missing keys: a pack with two moves and nothing else gives the stamps
  // and playerMoves alone.
  return events;
}
