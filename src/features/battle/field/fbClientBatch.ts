/**
 * The client batch that answers a frame pack: the items the field battle queues, turned into
 * the event records of message 10053. Every record carries the batch's own stamp and its
 * 1-based place in its batch list; an empty slot keeps its place, so later items keep theirs
 * (the stamping the survive batch shares).
 */
import { Message } from '../../../protocol/generated/MessagePveGroup.js';
import { headingToWire, toWire } from '../../../protocol/battleWire';
import { commonBatchRecords } from '../shared/batchStamp';
import type { FBClientBatch, FBEnemyMoveItem, FBMoveItem, FBReportedMonster, FBRollItem } from './fbTypes';

type BatchMessage = Message.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST;

/** Monster states of the batch rule: asleep is reported once as "not reported here". */
export const MONSTER_ASLEEP = 7;
export const MONSTER_NOT_REPORTED = 9;
export const MONSTER_DEAD = 99;

/** Thousandths of a position, kept NaN when the unit's value is not a number, so that the batch
 * builder can leave the item out instead of reporting the map corner (0). */
function wirePosition(value: number): number {
  return Number.isFinite(value) ? toWire(value) : Number.NaN;
}

/**
 * Fills a fresh message 10053 from a batch, stamped with `stime` and `frame` and `sum` 1. Values
 * are copied as they come: the fillers already hold positions and headings in thousandths.
 */
export function fillBatchMessage(
  message: BatchMessage,
  batch: FBClientBatch,
  stime: number,
  frame: number,
): void {
  const P = Message;
  const r = commonBatchRecords(batch, { stime, frame });
  message.stime = stime;
  message.frame = frame;
  message.sum = 1;
  message.moves = r.moves.map((p) => P.PBF_PVE_GROUP_MOVE.create(p));
  message.rolls = r.rolls.map((p) => P.PBF_PVE_GROUP_ROLL.create(p));
  message.changes = r.changes.map((p) => P.PBF_PVE_GROUP_CHANGE_WEAPON.create(p));
  message.reloads = r.reloads.map((p) => P.PBF_PVE_GROUP_RELOAD.create(p));
  message.pmAtts = r.pmAtts.map((p) => P.PBF_PVE_GROUP_PM_ATTACK.create(p));
  message.pmUnders = r.pmUnders.map((p) => P.PBF_PVE_GROUP_PM_UNDER_ATTACK.create(p));
  message.mpAtts = r.mpAtts.map((p) => P.PBF_PVE_GROUP_MP_ATTACK.create(p));
  message.mpUnders = r.mpUnders.map((p) => P.PBF_PVE_GROUP_MP_UNDER_ATTACK.create(p));
  message.mMoves = r.mMoves.map((p) => P.PBF_PVE_GROUP_M_MOVE.create(p));
  message.picks = r.picks.map((p) => P.PBF_PVE_GROUP_PICK.create(p));
}

/**
 * The batch item of one monster, or none when this client does not report it: a dead monster
 * and one in state 9 are not reported; an asleep one is switched to 9 and reported once that
 * way; one that another client runs is left to that client.
 */
export function getMonsterMoveData(monster: FBReportedMonster): FBEnemyMoveItem | undefined {
  if (monster.monsterAction === MONSTER_DEAD || monster.monsterAction === MONSTER_NOT_REPORTED)
    return undefined;
  if (monster.monsterAction === MONSTER_ASLEEP) monster.monsterAction = MONSTER_NOT_REPORTED;
  if (monster.controlOtherPlayer) return undefined;
  return {
    x: wirePosition(monster.x),
    y: wirePosition(monster.y),
    angle: headingToWire(monster.angle),
    monsterId: monster.monsterId,
    role: monster.monsterAction,
    mosterHp: monster.monsterHp,
    playerId: monster.controlPlayerId || 0,
  };
}

/** The own move item from the unit's position (map units) and facing (degrees). */
export function playerMoveItem(x: number, y: number, angle: number, playerId: number): FBMoveItem {
  const wx = wirePosition(x);
  const wy = wirePosition(y);
  const wa = headingToWire(angle);
  return { x: wx, y: wy, XLast: wx, YLast: wy, angle: wa, angleLast: wa, playerID: playerId };
}

/** The own roll item: 1 roll left, 2 roll right, 3 about-face, at the current position. */
export function playerRollItem(x: number, y: number, rollCode: number, playerId: number): FBRollItem {
  const wx = wirePosition(x);
  const wy = wirePosition(y);
  return { x: wx, y: wy, XLast: wx, YLast: wy, isRoll: rollCode, playerID: playerId };
}
