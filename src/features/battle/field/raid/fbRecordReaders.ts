/**
 * Turn the team-raid wire records into the plain entries of the frame events and the snapshot
 * data, field by field and in message order. Missing fields read as 0 or "" and missing lists
 * as empty, so a plain object of the message's shape serves as well as a decoded message. The
 * kinds whose records the survive shares are read by the shared readers, here under their
 * team-raid names; the frame lists of the mode (`teamRaidMode.ts`) check that the records fit.
 */
import type { Message } from '../../../../protocol/generated/MessagePveGroup.js';
import * as shared from '../../shared/recordReaders';
import { armsTables, makeFieldWeaponList, type ArmsLookup } from '../../shared/weaponList';
import type { FBArmEntry, FBPlayerDie, FBPlayerInfo, FBPlayerInit } from './fbTypes';

type List<T> = T[] | null | undefined;

/** A player's arms, sorted by ascending `tid`, each completed from the arms tables. */
export function setFBplayerWeaponInfo(
  weapons: List<Message.PBF_PVE_GROUP_WEAPON.$Properties>,
  arms: ArmsLookup = armsTables,
): FBArmEntry[] {
  return makeFieldWeaponList(weapons, arms, 'gameFBDataModel');
}

export function setFBplayerInit(
  list: List<Message.PBF_PVE_GROUP_INIT.$Properties>,
  arms: ArmsLookup = armsTables,
): FBPlayerInit[] {
  return shared.eachEntry(list, (r) => shared.playerFields(r, (w) => setFBplayerWeaponInfo(w, arms)));
}

export function setFBplayerDie(list: List<Message.PBF_PVE_GROUP_DIE.$Properties>): FBPlayerDie[] {
  return shared.eachEntry(list, (r) => ({ playerId: r.playerId ?? 0 }));
}

/** Snapshot players, read with the team-raid layout (fields 1 to 11 and the name). */
export function setRejoinPlayersList(
  list: List<Message.SNAPSHOT_player.$Properties>,
  arms: ArmsLookup = armsTables,
): FBPlayerInfo[] {
  return (list ?? []).map((r) => shared.playerFields(r, (w) => setFBplayerWeaponInfo(w, arms)));
}

export const {
  readEnemyAppears: setFBenemyAppear,
  readEnemyDies: setFBenemyDie,
  readEnemyAttacks: setFBenemyAttack,
  readEnemyMoves: setFBenemyMove,
  readEnemyUnderAttacks: setFBenemyUnderAttack,
  readEnemyDisappears: setFBenemyDisappear,
  readPlayerAttacks: setFBplayerAttack,
  readPlayerUnderAttacks: setFBplayerUnderAttack,
  readPlayerMoves: setFBplayerMove,
  readPlayerRolls: setFBplayerRolls,
  readPlayerChanges: setFBplayerChangeArms,
  readPlayerReloads: setFBplayerReload,
  readPlayerPicks: setFBplayerPicks,
  readMapResources: setFBmapResources,
  readSnapshotMonsters: setRejoinMonstersList,
  readSnapshotCrates: setRejoinResourcesList,
} = shared;
