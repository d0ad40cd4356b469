/**
 * The frame pack and the snapshot as plain records, and the one order in which a frame pack's
 * lists are applied: monsters first (entering, killed, hit, attacking, moving, leaving), then
 * players (entering, dying, firing, hit, moving, reloading, changing, rolling, picking), then
 * new crates. The client batch that answers the pack follows the last list.
 */
import type { Message } from '../../../protocol/generated/MessagePveGroup.js';
import { framePackStamps, putNonEmpty, snapshotLists } from '../shared/packData';
import * as read from './fbRecordReaders';
import type { FBFrameEvents, FBFrameListKey, FBSnapshotData } from './fbTypes';

type FramePack = Message.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.$Properties;
type Snapshot = Message.S2C_PVE_GROUP_SNAPSHOT_RESPONSE.$Properties;

interface FrameList {
  key: FBFrameListKey;
  /** Field number of the list in the frame pack. */
  field: number;
  take: (pack: FramePack) => unknown[];
}

function list(key: FBFrameListKey, field: number, take: (pack: FramePack) => unknown[]): FrameList {
  return { key, field, take };
}

/** The frame pack's lists, in the order they are applied. */
export const FB_FRAME_APPLY_ORDER: readonly FrameList[] = [
  list('enemyAppear', 31, (p) => read.setFBenemyAppear(p.mInits)),
  list('enemyDie', 32, (p) => read.setFBenemyDie(p.mDies)),
  list('enemyUnderAttack', 38, (p) => read.setFBenemyUnderAttack(p.pmUnders)),
  list('enemyAttack', 35, (p) => read.setFBenemyAttack(p.mpAtts)),
  list('enemyMove', 34, (p) => read.setFBenemyMove(p.mMoves)),
  list('enemyDisappear', 33, (p) => read.setFBenemyDisappear(p.mDisappears)),
  list('playerInits', 11, (p) => read.setFBplayerInit(p.inits)),
  list('playerDies', 12, (p) => read.setFBplayerDie(p.dies)),
  list('playerAttack', 37, (p) => read.setFBplayerAttack(p.pmAtts)),
  list('playerUnderAttack', 36, (p) => read.setFBplayerUnderAttack(p.mpUnders)),
  list('playerMoves', 13, (p) => read.setFBplayerMove(p.moves)),
  list('playerReloads', 16, (p) => read.setFBplayerReload(p.reloads)),
  list('playerChanges', 15, (p) => read.setFBplayerChangeArms(p.changes)),
  list('playerRolls', 14, (p) => read.setFBplayerRolls(p.rolls)),
  list('playerPicks', 17, (p) => read.setFBplayerPicks(p.picks)),
  list('mapResources', 18, (p) => read.setFBmapResources(p.resources)),
];

/** Frame events of one frame pack: the stamps and only the lists that hold records. */
export function frameEventsOf(pack: FramePack): FBFrameEvents {
  const events: FBFrameEvents = framePackStamps(pack);
  const lists = events as Record<FBFrameListKey, unknown[]>;
  for (const { key, take } of FB_FRAME_APPLY_ORDER) putNonEmpty(lists, key, take(pack));
  return events;
}

/** Snapshot data of one snapshot: the stamps and only the lists that hold records. */
export function snapshotDataOf(snapshot: Snapshot): FBSnapshotData {
  return snapshotLists(
    snapshot,
    read.setRejoinPlayersList(snapshot.players),
    read.setRejoinMonstersList(snapshot.monsters),
    read.setRejoinResourcesList(snapshot.resources),
  );
}
