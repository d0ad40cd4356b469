/**
 * Fills a survive client batch message from the role controller's queues. Values are copied as
 * they come (the fillers already hold wire units); every record is stamped with the last server
 * time and frame, and numbered by its place in its queue, empty places counted, except the
 * player-against-player lists, whose records carry no number.
 */
import type { Message } from '../../protocol/generated/MessagePvep.js';
import type { SSBatchList, SSClientBatch } from './ssBatchTypes';

/**
 * One stamp is shared by a whole message: its two fields go on the message itself and are spread
 * into each record that fill appends.
 */
type Stamp = { stime: number; frame: number };

/**
 * Appends one wire record to target for each present queue item. The target is never cleared, so
 * records already in it stay in front, and an undefined queue adds nothing.
 */
function fill<I, R>(
  items: SSBatchList<I> | undefined,
  target: R[],
  stamp: Stamp,
  numbered: boolean,
  make: (item: I) => Omit<R, 'stime' | 'frame' | 'index'>,
): void {
  (items ?? []).forEach((item, place) => {
    // An empty place sends no record but still uses up its number: a queue of [a, null, b] gives
    // two records with index 1 and 3.
    if (item == null) return;
    const head = numbered ? { ...stamp, index: place + 1 } : { ...stamp };
    // The cast is needed because the compiler cannot prove that the head and the made part
    // together form an R, so a field missing from the head would go unreported here.
    target.push({ ...head, ...make(item) } as R);
  });
}

export function fillSSClientBatch(
  message: Message.C2S_PVEP_BATTLE_INFO_SEND_REQUEST,
  batch: SSClientBatch,
  stamp: Stamp,
): void {
  message.stime = stamp.stime;
  message.frame = stamp.frame;
  // Set to 1 for any batch, however many records the lists below hold.
  message.sum = 1;
  fill(batch.playerMoveInfo, message.moves, stamp, true, (i) => ({
    xLast: i.XLast,
    yLast: i.YLast,
    x: i.x,
    y: i.y,
    angle: i.angle,
    angleLast: i.angleLast,
    playerId: i.playerID,
  }));
  fill(batch.playerRollsInfo, message.rolls, stamp, true, (i) => ({
    xLast: i.XLast,
    yLast: i.YLast,
    x: i.x,
    y: i.y,
    rollTo: i.isRoll,
    playerId: i.playerID,
  }));
  fill(batch.playerChangeArmsInfo, message.changes, stamp, true, (i) => ({
    playerId: i.playerId,
    weaponId: i.weaponId,
    weaponIdLast: i.weaponLastId,
    clipSum: i.clipSum,
  }));
  // The rounds left in the clip travel as clipSum, the same wire field that a weapon change fills.
  fill(batch.playerReLoadInfo, message.reloads, stamp, true, (i) => ({
    playerId: i.playerId,
    weaponId: i.weaponId,
    clipSum: i.clipleft,
  }));
  fill(batch.playerAttackInfo, message.pmAtts, stamp, true, (i) => ({
    weaponId: i.weaponId,
    playerId: i.playerId,
    monsterIdLocked: i.monsterId,
  }));
  // Two health values go out side by side: hp is the player's and mHp the monster's.
  fill(batch.playerAttackConfirm, message.pmUnders, stamp, true, (i) => ({
    weaponId: i.weaponId,
    playerIdAttack: i.playerId,
    monsterId: i.monsterId,
    hurt: i.hurt,
    hp: i.playerHp,
    mHp: i.monsterHp,
  }));
  fill(batch.enemyAttackData, message.mpAtts, stamp, true, (i) => ({
    skillid: i.skillId,
    monsterId: i.monsterId,
    playerIdLocked: i.playerId,
  }));
  fill(batch.enemyAttackConfirm, message.mpUnders, stamp, true, (i) => ({
    monsterIdAttack: i.monsterId,
    playerId: i.playerId,
    hurt: i.hurt,
    hp: i.playerHP,
    skillid: i.skillId,
  }));
  // The queue item holds one position and one angle, so each fills both the current and the last
  // field; the item's playerId goes out as controller.
  fill(batch.enemyMoveData, message.mMoves, stamp, true, (i) => ({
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
  }));
  fill(batch.playerPickData, message.picks, stamp, true, (i) => ({
    playerId: i.playerId,
    resId: i.resId,
  }));
  // With numbered false the record has no index property at all, rather than an index of 0.
  fill(batch.playerOtherAttack, message.atts, stamp, false, (i) => ({
    playerId: i.playerId,
    weaponId: i.weaponId,
    playerIdLock: i.attackPlayerId,
  }));
  // Here playerId is the player who was hit, read from the underAttckPlayerId spelling, and
  // playerIdAttack is the one who hit.
  fill(batch.playerOtherUnderAttack, message.unders, stamp, false, (i) => ({
    playerId: i.underAttckPlayerId,
    playerIdAttack: i.attackPlayerId,
    hurt: i.hurt,
    hp: i.playerHp,
    weaponId: i.weaponId,
  }));
}
