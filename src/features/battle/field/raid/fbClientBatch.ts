/**
 * The items of the team-raid client batch that the battle makes from its units: the own move
 * and roll, and one move item per monster this client reports. The batch message itself is
 * filled by the shared stamping (`fillClientBatch`).
 */
import { headingToWire, toWire } from '../../../../protocol/battleWire';
import type { FBEnemyMoveItem, FBMoveItem, FBReportedMonster, FBRollItem } from './fbTypes';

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
 * The batch item of one monster, or none when this client does not report it: a dead monster
 * and one in state 9 are not reported; an asleep one is switched to 9 and reported once that
 * way; one that another client runs is left to that client.
 */
export function getMonsterMoveData(monster: FBReportedMonster): FBEnemyMoveItem | undefined {
  if (monster.monsterAction === MONSTER_DEAD || monster.monsterAction === MONSTER_NOT_REPORTED)
    return undefined;
  if (monster.monsterAction === MONSTER_ASLEEP) monster.monsterAction = MONSTER_NOT_REPORTED;
  if (monster.controlOtherPlayer) return undefined;
  return monsterMoveItem(monster);
}

/** The batch item of a monster this client reports, from its place (map units) and facing (degrees). */
export function monsterMoveItem(monster: Omit<FBReportedMonster, 'controlOtherPlayer'>): FBEnemyMoveItem {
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
