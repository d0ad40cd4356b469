/**
 * The client pack of the lane battle (message 10051): the player's queued actions, each record
 * stamped with the battle clock and its 1-based place in its own queue. An empty slot is passed
 * over but still counts for the places after it. While the clock has no value the encoder
 * leaves the times and frames off the wire.
 */
import { headed, type HeadedText } from '../../../core/logging/headedText';
import { withoutNumbers } from '../../../core/logging/repeatGate';
import { textForm } from '../../../net/transport/messageText';
import type { Message } from '../../../protocol/generated/MessagePve.js';
import { placedRecords } from '../shared/batchStamp';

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
  return {
    ctime: stime,
    frame,
    sum: 1,
    playermove: placedRecords(queues.playerMoveInfo, (a, index) => ({
      stime,
      frame,
      index,
      xLast: a.XLast,
      yLast: a.YLast,
      x: a.x,
      y: a.y,
    })),
    playerattack: placedRecords(queues.playerAttackInfo, (a, index) => ({
      stime,
      frame,
      index,
      weaponid: a.weaponId,
      skillid: a.skillid,
      playerhp: a.playerhp,
      clipleft: a.clipleft,
    })),
    playerreload: placedRecords(queues.playerreLoadInfo, (a, index) => ({
      stime,
      frame,
      index,
      weaponid: a.weaponId,
      clipleft: a.clipleft,
    })),
    playerchangearms: placedRecords(queues.playerChangeArmsInfo, (a, index) => ({
      stime,
      frame,
      index,
      weaponid: a.weaponId,
    })),
  };
}

/** The shape of a stamp's text in the send log (see `withoutNumbers`): a count is one "#". */
function stampShape(value: number | null | undefined): string {
  if (!value) return '';
  return Number.isSafeInteger(value) && value > 0 ? '#' : withoutNumbers(String(value));
}

/**
 * The send-log text of a client pack, its stamps in field-number order; made only when the log
 * writes the line, and keyed by its shape, which needs no number written.
 */
export function clientPackText(msg: Message.IC2S_PVE_BATTLE_INFO_PACK_REQUEST): HeadedText {
  const { ctime, frame, sum } = msg;
  const text = () => textForm([ctime, frame, sum]);
  return headed(text, text, () => `${stampShape(ctime)},${stampShape(frame)},${stampShape(sum)}`);
}
