import type { Message } from '../../../../protocol/generated/MessagePvep.js';
import {
  playerFields,
  readResourceLines,
  readSnapshotCrates,
  readSnapshotMonsters,
} from '../../shared/recordReaders';
import type { SSArmsLookup } from './ssWeaponList';
import { makeSSWeaponList } from './ssWeaponList';
import type { SSResourceLine, SSSnapshotMonster, SSSnapshotPlayer, SSSnapshotResource } from './ssTypes';

type Records<T> = readonly T[] | null | undefined;

/** A crate's contents, one line per content record in message order. */
export const makeSSResourceLines: (lines: Records<Message.DATA_RESOURCE.$Properties>) => SSResourceLine[] =
  readResourceLines;

/** Snapshot players, read with the survive layout (name in field 17, revive count in 13). */
export function makeSSRejoinPlayers(
  players: Records<Message.SNAPSHOT_player.$Properties>,
  arms: SSArmsLookup,
): SSSnapshotPlayer[] {
  return (players ?? []).map((p) => surviveFields(p, arms, p.revivenum));
}

type SurvivePlayerRecord = Parameters<typeof playerFields>[0] & {
  bornX?: number | null;
  bornY?: number | null;
};

/**
 * A survive player as a snapshot or a player entry gives it: the fields both families share,
 * then the birth point and the revive count, added to the same object (a player entry is read
 * for every player who enters, so it is not spread into a copy).
 */
export function surviveFields(
  r: SurvivePlayerRecord,
  arms: SSArmsLookup,
  reviveNum: number | null | undefined,
): SSSnapshotPlayer {
  const player = playerFields(r, (weapons) => makeSSWeaponList(weapons, arms)) as SSSnapshotPlayer;
  player.bornX = r.bornX ?? 0;
  player.bornY = r.bornY ?? 0;
  player.reviveNum = reviveNum ?? 0;
  return player;
}

export const makeSSRejoinMonsters: (
  monsters: Records<Message.SNAPSHOT_monster.$Properties>,
) => SSSnapshotMonster[] = readSnapshotMonsters;

export const makeSSRejoinResources: (
  resources: Records<Message.SNAPSHOT_resource.$Properties>,
) => SSSnapshotResource[] = readSnapshotCrates;
