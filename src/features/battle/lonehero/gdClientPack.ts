/**
 * The client pack of the lane battle (message 10051): the player's queued actions, each record
 * stamped with the battle clock and its 1-based place in its own queue. An empty slot is passed
 * over but still counts for the places after it. While the clock has no value the encoder
 * leaves the times and frames off the wire.
 */
import type { Message } from '../../../protocol/generated/MessagePve.js';
import { stampRecords } from '../shared/batchStamp';

type Slot<T> = T | null | undefined;

export interface GDMoveAction {
  XLast?: number;
  YLast?: number;
  x?: number;
  y?: number;
}
export interface GDAttackAction {
  weaponId?: number;
  skillid?: number;
  playerhp?: number;
  clipleft?: number;
}
export interface GDReloadAction {
  weaponId?: number;
  clipleft?: number;
  skillid?: number;
  playerhp?: number;
}
export interface GDChangeArmsAction {
  weaponId?: number;
}

/** The four queues the lane battle hands over. */
export interface GDActionQueues {
  playerMoveInfo?: readonly Slot<GDMoveAction>[];
  playerAttackInfo?: readonly Slot<GDAttackAction>[];
  playerreLoadInfo?: readonly Slot<GDReloadAction>[];
  playerChangeArmsInfo?: readonly Slot<GDChangeArmsAction>[];
}

/** The client pack of `queues` at the battle clock (`stime`, `frame`; none before the first). */
export function buildClientPack(
  queues: GDActionQueues,
  stime: number | undefined,
  frame: number | undefined,
): Message.IC2S_PVE_BATTLE_INFO_PACK_REQUEST {
  const head = { stime, frame };
  return {
    ctime: stime,
    frame,
    sum: 1,
    playermove: stampRecords(queues.playerMoveInfo, head, (a) => ({
      xLast: a.XLast,
      yLast: a.YLast,
      x: a.x,
      y: a.y,
    })),
    playerattack: stampRecords(queues.playerAttackInfo, head, (a) => ({
      weaponid: a.weaponId,
      skillid: a.skillid,
      playerhp: a.playerhp,
      clipleft: a.clipleft,
    })),
    playerreload: stampRecords(queues.playerreLoadInfo, head, (a) => ({
      weaponid: a.weaponId,
      clipleft: a.clipleft,
    })),
    playerchangearms: stampRecords(queues.playerChangeArmsInfo, head, (a) => ({ weaponid: a.weaponId })),
  };
}
