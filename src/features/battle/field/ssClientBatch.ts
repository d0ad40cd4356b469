/**
 * Fills a survive client batch message from the role controller's queues. Values are copied as
 * they come (the fillers already hold wire units); every record is stamped with the last server
 * time and frame, and numbered by its place in its queue, empty places counted, except the
 * player-against-player lists, whose records carry no number.
 */
import type { Message } from '../../../protocol/generated/MessagePvep.js';
import { type BatchStamp, fillClientBatch, placedRecords } from '../shared/batchStamp';
import type { SSClientBatch } from './ssBatchTypes';

/** Appends plain records to a message list; the encoder reads them as it reads messages. */
function append<R>(target: R[], records: readonly Partial<R>[]): void {
  for (const record of records) target.push(record as R);
}

export function fillSSClientBatch(
  message: Message.C2S_PVEP_BATTLE_INFO_SEND_REQUEST,
  batch: SSClientBatch,
  stamp: BatchStamp,
): void {
  fillClientBatch(message, batch, stamp);
  const { stime, frame } = stamp;
  append(
    message.atts,
    placedRecords(batch.playerOtherAttack, (i) => ({
      stime,
      frame,
      playerId: i.playerId,
      weaponId: i.weaponId,
      playerIdLock: i.attackPlayerId,
    })),
  );
  append(
    message.unders,
    placedRecords(batch.playerOtherUnderAttack, (i) => ({
      stime,
      frame,
      playerId: i.underAttckPlayerId,
      playerIdAttack: i.attackPlayerId,
      hurt: i.hurt,
      hp: i.playerHp,
      weaponId: i.weaponId,
    })),
  );
}
