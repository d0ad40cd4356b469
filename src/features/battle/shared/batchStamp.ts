/**
 * The one batch stamping of both families: every record carries the batch's `stime` and
 * `frame` and, in a numbered list, its 1-based place in its batch list as `index`; an empty slot
 * is skipped but keeps its place, so later items keep theirs. The ten common lists become
 * records whose fields are named alike in both families, and `fillClientBatch` writes them and
 * the stamps into a mode's batch message.
 *
 * The records are plain objects, each made in one literal with its fields in field-number order:
 * the encoder reads them as it reads message objects, and the send log's text walks them in that
 * order (see batchText.ts). A batch is built every frame, so nothing here copies a record twice.
 */
import type { BatchSlots, CommonClientBatch } from './batchTypes';

/** The last server time and frame, which stamp a client batch and each of its records. */
export interface BatchStamp {
  stime: number;
  frame: number;
}

/**
 * One record for each item that is there, made by `make` from the item and its 1-based place in
 * its list; an empty slot makes no record but keeps its place.
 */
export function placedRecords<I, R>(
  items: Readonly<BatchSlots<I>> | readonly (I | null | undefined)[] | undefined,
  make: (item: I, index: number) => R,
): R[] {
  const records: R[] = [];
  if (!items) return records;
  for (let place = 0; place < items.length; place++) {
    const item = items[place];
    if (item !== null && item !== undefined) records.push(make(item, place + 1));
  }
  return records;
}

/**
 * The records of the ten common batch lists, under the message list each goes to. Monster
 * moves repeat `x`, `y` and `angle` into the `Last` fields.
 */
export function commonBatchRecords(batch: CommonClientBatch, { stime, frame }: BatchStamp) {
  return {
    moves: placedRecords(batch.playerMoveInfo, (i, index) => ({
      stime,
      frame,
      index,
      playerId: i.playerID,
      x: i.x,
      y: i.y,
      xLast: i.XLast,
      yLast: i.YLast,
      angle: i.angle,
      angleLast: i.angleLast,
    })),
    rolls: placedRecords(batch.playerRollsInfo, (i, index) => ({
      stime,
      frame,
      index,
      playerId: i.playerID,
      x: i.x,
      y: i.y,
      xLast: i.XLast,
      yLast: i.YLast,
      rollTo: i.isRoll,
    })),
    changes: placedRecords(batch.playerChangeArmsInfo, (i, index) => ({
      stime,
      frame,
      index,
      playerId: i.playerId,
      weaponId: i.weaponId,
      weaponIdLast: i.weaponLastId,
      clipSum: i.clipSum,
    })),
    reloads: placedRecords(batch.playerReLoadInfo, (i, index) => ({
      stime,
      frame,
      index,
      playerId: i.playerId,
      weaponId: i.weaponId,
      clipSum: i.clipleft,
    })),
    pmAtts: placedRecords(batch.playerAttackInfo, (i, index) => ({
      stime,
      frame,
      index,
      playerId: i.playerId,
      weaponId: i.weaponId,
      monsterIdLocked: i.monsterId,
    })),
    pmUnders: placedRecords(batch.playerAttackConfirm, (i, index) => ({
      stime,
      frame,
      index,
      monsterId: i.monsterId,
      playerIdAttack: i.playerId,
      hurt: i.hurt,
      hp: i.playerHp,
      mHp: i.monsterHp,
      weaponId: i.weaponId,
    })),
    mpAtts: placedRecords(batch.enemyAttackData, (i, index) => ({
      stime,
      frame,
      index,
      monsterId: i.monsterId,
      playerIdLocked: i.playerId,
      skillid: i.skillId,
    })),
    mpUnders: placedRecords(batch.enemyAttackConfirm, (i, index) => ({
      stime,
      frame,
      index,
      monsterIdAttack: i.monsterId,
      playerId: i.playerId,
      hurt: i.hurt,
      hp: i.playerHP,
      skillid: i.skillId,
    })),
    mMoves: placedRecords(batch.enemyMoveData, (i, index) => ({
      stime,
      frame,
      index,
      monsterId: i.monsterId,
      x: i.x,
      y: i.y,
      xLast: i.x,
      yLast: i.y,
      role: i.role,
      mHp: i.mosterHp,
      angle: i.angle,
      angleLast: i.angle,
      controller: i.playerId,
    })),
    picks: placedRecords(batch.playerPickData, (i, index) => ({
      stime,
      frame,
      index,
      playerId: i.playerId,
      resId: i.resId,
    })),
  };
}

/** The message lists the ten common batch lists go to. */
export type CommonBatchListName = keyof ReturnType<typeof commonBatchRecords>;

/** Those lists' names, read once from the records of an empty batch. */
const COMMON_BATCH_LISTS = Object.keys(
  commonBatchRecords({} as CommonClientBatch, { stime: 0, frame: 0 }),
) as CommonBatchListName[];

/** The stamps a client batch message carries, and its ten common lists. */
export type BatchMessage = { stime: number; frame: number; sum: number } & {
  [K in CommonBatchListName]: unknown[];
};

/**
 * Fills a new, empty batch message: the stamps, `sum` 1, and the plain records of the ten
 * common lists. Values are copied as they come: the fillers already hold positions and headings
 * in thousandths.
 */
export function fillClientBatch(message: BatchMessage, batch: CommonClientBatch, stamp: BatchStamp): void {
  message.stime = stamp.stime;
  message.frame = stamp.frame;
  message.sum = 1;
  const records = commonBatchRecords(batch, stamp);
  for (let i = 0; i < COMMON_BATCH_LISTS.length; i++) {
    const list = COMMON_BATCH_LISTS[i]!;
    const made = records[list];
    const target = message[list];
    // A new message's list is empty: the records made for it serve as they are.
    if (target.length === 0) message[list] = made;
    else for (const record of made) target.push(record);
  }
}
