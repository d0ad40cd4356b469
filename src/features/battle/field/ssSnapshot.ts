/*
 * Turns the player, monster and crate records of a survive snapshot into plain battle records.
 * Only players get survive-specific work, with weapons completed through the caller's arms lookup;
 * the other kinds go straight to the shared readers.
 */
import type { Message } from '../../../protocol/generated/MessagePvep.js';
import {
  playerFields,
  readResourceLines,
  readSnapshotCrates,
  readSnapshotMonsters,
} from '../shared/recordReaders';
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
  // An absent list gives an empty array. The callback hands `arms` on to the weapon list, and a
  // missing `revivenum` becomes `reviveNum` 0, never undefined.
  return (players ?? []).map((p) => ({
    ...playerFields(p, (weapons) => makeSSWeaponList(weapons, arms)),
    bornX: p.bornX ?? 0,
    bornY: p.bornY ?? 0,
    reviveNum: p.revivenum ?? 0,
  }));
}

/**
 * An alias, not a wrapper: the annotation makes the compiler check the shared reader against the
 * survive types.
 */
export const makeSSRejoinMonsters: (
  monsters: Records<Message.SNAPSHOT_monster.$Properties>,
) => SSSnapshotMonster[] = readSnapshotMonsters;

export const makeSSRejoinResources: (
  resources: Records<Message.SNAPSHOT_resource.$Properties>,
) => SSSnapshotResource[] = readSnapshotCrates;
