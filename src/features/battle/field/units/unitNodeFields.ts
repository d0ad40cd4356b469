/**
 * Script fields that the field units keep on their nodes for one another: who a monster or
 * another player is in the local player's sight and target lock, how far it is from the local
 * player, and the player id of a player's node (the local one's too, which the monsters read).
 */
import { Vec2 } from '../../../../engine/geometry/Vec2';
import type { Node } from '../../../../engine/Node';
import type { MonsterInfo } from '../../shared/recordTypes';
import type { MonsterUnit } from './fieldUnitContracts';

/** 1 a monster, 2 another player. */
export type SelectKind = 1 | 2;

/** Identity of a unit among the targets in sight. */
export interface SelectInfo {
  type: SelectKind;
  /** "monster" or "player" followed by the id: unique among the units in sight. */
  id: string;
  /** The monster id or the player id. */
  roleID: number;
}

declare module '../../../../engine/Node' {
  interface Node {
    selectInfo?: SelectInfo;
    /** Distance from the local player in map units; none while nothing measured it. */
    pAndmDistance?: number | undefined;
    playerId?: number;
    /** A monster's record as it entered the battle. */
    monsterInfo?: MonsterInfo;
    /** A monster's current health. */
    monsterHp?: number;
    /** The unit a monster node was built with (read by the client batch's walk every frame). */
    monsterUnit?: MonsterUnit;
  }
}

const ORIGIN = new Vec2(0, 0);

/** Distance between two nodes' anchors in world space (the units' parents share one space). */
export function nodeDistance(a: Node, b: Node): number {
  const pa = a.convertToWorldSpaceAR(ORIGIN);
  const pb = b.convertToWorldSpaceAR(ORIGIN);
  return Math.hypot(pa.x - pb.x, pa.y - pb.y);
}
