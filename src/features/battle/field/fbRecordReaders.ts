/**
 * Turn the team-raid wire records into the plain entries of the frame events and the snapshot
 * data, field by field and in message order. Missing fields read as 0 or "" and missing lists
 * as empty, so a plain object of the message's shape serves as well as a decoded message. The
 * kinds whose records the survive shares are read by the shared readers.
 */
import type { Message } from '../../../protocol/generated/MessagePveGroup.js';
import * as shared from '../shared/recordReaders';
import { makeWeaponList } from '../shared/weaponList';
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
} from './fbTypes';

type List<T> = T[] | null | undefined;
/** A reader of the team-raid record `R`. */
type Reader<R, E> = (list: List<R>) => E[];

/** A player's arms, sorted by ascending `tid`. */
export function setFBplayerWeaponInfo(weapons: List<Message.PBF_PVE_GROUP_WEAPON.$Properties>): FBArmEntry[] {
  return makeWeaponList(weapons, (entry) => entry);
}

export const setFBenemyAppear: Reader<Message.PBF_PVE_GROUP_M_INIT.$Properties, FBEnemyAppear> =
  shared.readEnemyAppears;
export const setFBenemyDie: Reader<Message.PBF_PVE_GROUP_M_DIE.$Properties, FBEnemyDie> =
  shared.readEnemyDies;
export const setFBenemyAttack: Reader<Message.PBF_PVE_GROUP_MP_ATTACK.$Properties, FBEnemyAttack> =
  shared.readEnemyAttacks;
export const setFBenemyMove: Reader<Message.PBF_PVE_GROUP_M_MOVE.$Properties, FBEnemyMove> =
  shared.readEnemyMoves;
export const setFBenemyUnderAttack: Reader<
  Message.PBF_PVE_GROUP_PM_UNDER_ATTACK.$Properties,
  FBEnemyUnderAttack
> = shared.readEnemyUnderAttacks;
export const setFBenemyDisappear: Reader<Message.PBF_PVE_GROUP_M_DISAPPEAR.$Properties, FBEnemyDisappear> =
  shared.readEnemyDisappears;

export function setFBplayerInit(list: List<Message.PBF_PVE_GROUP_INIT.$Properties>): FBPlayerInit[] {
  return shared.eachEntry(list, (r) => shared.playerFields(r, setFBplayerWeaponInfo));
}

export function setFBplayerDie(list: List<Message.PBF_PVE_GROUP_DIE.$Properties>): FBPlayerDie[] {
  return shared.eachEntry(list, (r) => ({ playerId: r.playerId ?? 0 }));
}

export const setFBplayerAttack: Reader<Message.PBF_PVE_GROUP_PM_ATTACK.$Properties, FBPlayerAttack> =
  shared.readPlayerAttacks;
export const setFBplayerUnderAttack: Reader<
  Message.PBF_PVE_GROUP_MP_UNDER_ATTACK.$Properties,
  FBPlayerUnderAttack
> = shared.readPlayerUnderAttacks;
export const setFBplayerMove: Reader<Message.PBF_PVE_GROUP_MOVE.$Properties, FBPlayerMove> =
  shared.readPlayerMoves;
export const setFBplayerRolls: Reader<Message.PBF_PVE_GROUP_ROLL.$Properties, FBPlayerRoll> =
  shared.readPlayerRolls;
export const setFBplayerChangeArms: Reader<Message.PBF_PVE_GROUP_CHANGE_WEAPON.$Properties, FBPlayerChange> =
  shared.readPlayerChanges;
export const setFBplayerReload: Reader<Message.PBF_PVE_GROUP_RELOAD.$Properties, FBPlayerReload> =
  shared.readPlayerReloads;
export const setFBplayerPicks: Reader<Message.PBF_PVE_GROUP_PICK.$Properties, FBPlayerPick> =
  shared.readPlayerPicks;
export const setFBmapResources: Reader<Message.PBF_PVE_GROUP_RESOURCE.$Properties, FBMapResource> =
  shared.readMapResources;

/** Snapshot players, read with the team-raid layout (fields 1 to 11 and the name). */
export function setRejoinPlayersList(list: List<Message.SNAPSHOT_player.$Properties>): FBPlayerInfo[] {
  return (list ?? []).map((r) => shared.playerFields(r, setFBplayerWeaponInfo));
}

export const setRejoinMonstersList: Reader<Message.SNAPSHOT_monster.$Properties, FBMonsterInfo> =
  shared.readSnapshotMonsters;
export const setRejoinResourcesList: Reader<Message.SNAPSHOT_resource.$Properties, FBCrateInfo> =
  shared.readSnapshotCrates;
