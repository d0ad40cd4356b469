/**
 * The one batch stamping of both families: every record carries the batch's `stime` and
 * `frame` and, in a numbered list, its 1-based place in its batch list as `index`; an empty slot
 * is skipped but keeps its place, so later items keep theirs. The ten common lists become
 * records whose fields are named alike in both families, and `fillClientBatch` writes them and
 * the stamps into a mode's batch message.
 */
import type { BatchSlots, CommonClientBatch } from './batchTypes';

/** The last server time and frame, which stamp a client batch and each of its records. */
export interface BatchStamp {
  stime: number;
  frame: number;
}

export type StampedRecord<P> = BatchStamp & { index?: number } & P;

/** One stamped record for each item that is there, its payload made by `payload`. */
export function stampRecords<I, P extends object, S extends object = BatchStamp>(
  items: Readonly<BatchSlots<I>> | undefined,
  stamp: S,
  payload: (item: I) => P,
  numbered = true,
): (S & { index?: number } & P)[] {
  const records: (S & { index?: number } & P)[] = [];
  (items ?? []).forEach((item, place) => {
    if (item === null || item === undefined) return;
    const head = numbered ? { ...stamp, index: place + 1 } : { ...stamp };
    records.push({ ...head, ...payload(item) });
  });
  return records;
}

/**
 * The records of the ten common batch lists, under the message list each goes to. Monster
 * moves repeat `x`, `y` and `angle` into the `Last` fields.
 */
export function commonBatchRecords(batch: CommonClientBatch, stamp: BatchStamp) {
  return {
    moves: stampRecords(batch.playerMoveInfo, stamp, (i) => ({
      xLast: i.XLast,
      yLast: i.YLast,
      x: i.x,
      y: i.y,
      angle: i.angle,
      angleLast: i.angleLast,
      playerId: i.playerID,
    })),
    rolls: stampRecords(batch.playerRollsInfo, stamp, (i) => ({
      xLast: i.XLast,
      yLast: i.YLast,
      x: i.x,
      y: i.y,
      rollTo: i.isRoll,
      playerId: i.playerID,
    })),
    changes: stampRecords(batch.playerChangeArmsInfo, stamp, (i) => ({
      playerId: i.playerId,
      weaponId: i.weaponId,
      weaponIdLast: i.weaponLastId,
      clipSum: i.clipSum,
    })),
    reloads: stampRecords(batch.playerReLoadInfo, stamp, (i) => ({
      playerId: i.playerId,
      weaponId: i.weaponId,
      clipSum: i.clipleft,
    })),
    pmAtts: stampRecords(batch.playerAttackInfo, stamp, (i) => ({
      weaponId: i.weaponId,
      playerId: i.playerId,
      monsterIdLocked: i.monsterId,
    })),
    pmUnders: stampRecords(batch.playerAttackConfirm, stamp, (i) => ({
      weaponId: i.weaponId,
      playerIdAttack: i.playerId,
      monsterId: i.monsterId,
      hurt: i.hurt,
      hp: i.playerHp,
      mHp: i.monsterHp,
    })),
    mpAtts: stampRecords(batch.enemyAttackData, stamp, (i) => ({
      skillid: i.skillId,
      monsterId: i.monsterId,
      playerIdLocked: i.playerId,
    })),
    mpUnders: stampRecords(batch.enemyAttackConfirm, stamp, (i) => ({
      monsterIdAttack: i.monsterId,
      playerId: i.playerId,
      hurt: i.hurt,
      hp: i.playerHP,
      skillid: i.skillId,
    })),
    mMoves: stampRecords(batch.enemyMoveData, stamp, (i) => ({
      x: i.x,
      xLast: i.x,
      y: i.y,
      yLast: i.y,
      angle: i.angle,
      angleLast: i.angle,
      monsterId: i.monsterId,
      role: i.role,
      mHp: i.mosterHp,
      controller: i.playerId,
    })),
    picks: stampRecords(batch.playerPickData, stamp, (i) => ({ playerId: i.playerId, resId: i.resId })),
  };
}

/** The message lists the ten common batch lists go to. */
export type CommonBatchListName = keyof ReturnType<typeof commonBatchRecords>;

/** The stamps a client batch message carries, and its ten common lists. */
export type BatchMessage = { stime: number; frame: number; sum: number } & {
  [K in CommonBatchListName]: unknown[];
};

/** How a mode makes the message record of each list from its fields; none: as they are. */
export type BatchRecordMakers = Record<CommonBatchListName, (fields: object) => unknown>;

/**
 * Fills a new, empty batch message: the stamps, `sum` 1, and the records of the ten common
 * lists, each made by the mode's maker of its list, or as it is without makers. Values are
 * copied as they come: the fillers already hold positions and headings in thousandths.
 */
export function fillClientBatch(
  message: BatchMessage,
  batch: CommonClientBatch,
  stamp: BatchStamp,
  makers?: BatchRecordMakers,
): void {
  message.stime = stamp.stime;
  message.frame = stamp.frame;
  message.sum = 1;
  const records = commonBatchRecords(batch, stamp);
  for (const list of Object.keys(records) as CommonBatchListName[]) {
    const target = message[list];
    const make = makers?.[list];
    for (const fields of records[list]) target.push(make ? make(fields) : fields);
  }
}
