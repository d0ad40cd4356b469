/**
 * Fills a survive client batch message from the role controller's queues. Values are copied as
 * they come (the fillers already hold wire units); every record is stamped with the last server
 * time and frame, and numbered by its place in its queue, empty places counted, except the
 * player-against-player lists, whose records carry no number.
 */
import type { Message } from '../../../../protocol/generated/MessagePvep.js';
import { type BatchStamp, fillClientBatch, placeRecords } from '../../shared/batchStamp';
import type { SSClientBatch, SSOtherAttackItem, SSOtherUnderAttackItem } from './ssBatchTypes';

/** The player-against-player records, which carry no number. */
const otherAttackRecord = (i: SSOtherAttackItem, _index: number, stime: number, frame: number) => ({
  stime,
  frame,
  playerId: i.playerId,
  weaponId: i.weaponId,
  playerIdLock: i.attackPlayerId,
});

const otherUnderAttackRecord = (i: SSOtherUnderAttackItem, _index: number, stime: number, frame: number) => ({
  stime,
  frame,
  playerId: i.underAttckPlayerId,
  playerIdAttack: i.attackPlayerId,
  hurt: i.hurt,
  hp: i.playerHp,
  weaponId: i.weaponId,
});

export function fillSSClientBatch(
  message: Message.C2S_PVEP_BATTLE_INFO_SEND_REQUEST,
  batch: SSClientBatch,
  stamp: BatchStamp,
): void {
  fillClientBatch(message, batch, stamp);
  placeRecords(message.atts, batch.playerOtherAttack, otherAttackRecord, stamp.stime, stamp.frame);
  placeRecords(
    message.unders,
    batch.playerOtherUnderAttack,
    otherUnderAttackRecord,
    stamp.stime,
    stamp.frame,
  );
}
