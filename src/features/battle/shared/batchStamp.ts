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
import type * as B from './batchTypes';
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
  placeRecords(records, items, make, 0, 0);
  return records;
}

/**
 * The record maker of each of the ten common batch lists, under the message list it goes to:
 * from an item, its 1-based place, and the batch's time and frame. Monster moves repeat `x`,
 * `y` and `angle` into the `Last` fields.
 */
const RECORD_MAKERS = {
  moves: (i: B.MoveItem, index: number, stime: number, frame: number) => ({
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
  }),
  rolls: (i: B.RollItem, index: number, stime: number, frame: number) => ({
    stime,
    frame,
    index,
    playerId: i.playerID,
    x: i.x,
    y: i.y,
    xLast: i.XLast,
    yLast: i.YLast,
    rollTo: i.isRoll,
  }),
  changes: (i: B.ChangeArmsItem, index: number, stime: number, frame: number) => ({
    stime,
    frame,
    index,
    playerId: i.playerId,
    weaponId: i.weaponId,
    weaponIdLast: i.weaponLastId,
    clipSum: i.clipSum,
  }),
  reloads: (i: B.ReloadItem, index: number, stime: number, frame: number) => ({
    stime,
    frame,
    index,
    playerId: i.playerId,
    weaponId: i.weaponId,
    clipSum: i.clipleft,
  }),
  pmAtts: (i: B.AttackItem, index: number, stime: number, frame: number) => ({
    stime,
    frame,
    index,
    playerId: i.playerId,
    weaponId: i.weaponId,
    monsterIdLocked: i.monsterId,
  }),
  pmUnders: (i: B.AttackConfirmItem, index: number, stime: number, frame: number) => ({
    stime,
    frame,
    index,
    monsterId: i.monsterId,
    playerIdAttack: i.playerId,
    hurt: i.hurt,
    hp: i.playerHp,
    mHp: i.monsterHp,
    weaponId: i.weaponId,
  }),
  mpAtts: (i: B.EnemyAttackItem, index: number, stime: number, frame: number) => ({
    stime,
    frame,
    index,
    monsterId: i.monsterId,
    playerIdLocked: i.playerId,
    skillid: i.skillId,
  }),
  mpUnders: (i: B.EnemyAttackConfirmItem, index: number, stime: number, frame: number) => ({
    stime,
    frame,
    index,
    monsterIdAttack: i.monsterId,
    playerId: i.playerId,
    hurt: i.hurt,
    hp: i.playerHP,
    skillid: i.skillId,
  }),
  mMoves: (i: B.EnemyMoveItem, index: number, stime: number, frame: number) => ({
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
  }),
  picks: (i: B.PickItem, index: number, stime: number, frame: number) => ({
    stime,
    frame,
    index,
    playerId: i.playerId,
    resId: i.resId,
  }),
};

/** The message lists the ten common batch lists go to. */
export type CommonBatchListName = keyof typeof RECORD_MAKERS;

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
  const { stime, frame } = stamp;
  const make = RECORD_MAKERS;
  // Each list named out: a read of a named field is far cheaper than one by a computed name.
  placeRecords(message.moves, batch.playerMoveInfo, make.moves, stime, frame);
  placeRecords(message.rolls, batch.playerRollsInfo, make.rolls, stime, frame);
  placeRecords(message.changes, batch.playerChangeArmsInfo, make.changes, stime, frame);
  placeRecords(message.reloads, batch.playerReLoadInfo, make.reloads, stime, frame);
  placeRecords(message.pmAtts, batch.playerAttackInfo, make.pmAtts, stime, frame);
  placeRecords(message.pmUnders, batch.playerAttackConfirm, make.pmUnders, stime, frame);
  placeRecords(message.mpAtts, batch.enemyAttackData, make.mpAtts, stime, frame);
  placeRecords(message.mpUnders, batch.enemyAttackConfirm, make.mpUnders, stime, frame);
  placeRecords(message.mMoves, batch.enemyMoveData, make.mMoves, stime, frame);
  placeRecords(message.picks, batch.playerPickData, make.picks, stime, frame);
}

/**
 * Appends to `target` one record for each item that is there, made by `make` from the item, its
 * 1-based place in its list and the stamps; an empty slot makes no record but keeps its place.
 */
export function placeRecords<I, R>(
  target: unknown[],
  items: Readonly<BatchSlots<I>> | readonly (I | null | undefined)[] | undefined,
  make: (item: I, index: number, stime: number, frame: number) => R,
  stime: number,
  frame: number,
): void {
  if (!items) return;
  for (let place = 0; place < items.length; place++) {
    const item = items[place];
    if (item !== null && item !== undefined) target.push(make(item, place + 1, stime, frame));
  }
}
