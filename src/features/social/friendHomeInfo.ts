/** The record of a looked-up player, built from the player-info answer. */
import type { Message } from '../../protocol/generated/MessageIm.js';
import { toFriendEntry, type FriendEntry } from './friendTypes';

/** One arm on the player page: arm id and score. Screens may mark it for display. */
export interface FriendArmEntry {
  id: number;
  score: number;
  friendDisplay?: boolean;
}

/** The message a report of a chat message carries: channel, content, transcript and sender. */
export interface ReportData {
  id: number;
  content: string;
  text: string;
  userId: number;
}

/** A FriendEntry, plus the player's arms in the server's order, stage progress and region. */
export interface FriendHomeInfo extends FriendEntry {
  equipData: FriendArmEntry[];
  stage_id: number;
  city: number;
  reportData?: ReportData;
}

export function toFriendHomeInfo(msg: Message.S2C_FRIEND_INFO_RESPONSE): FriendHomeInfo {
  return Object.assign(toFriendEntry(msg), {
    equipData: (msg.armslist ?? []).map((arm) => ({ id: arm.tid ?? 0, score: arm.score ?? 0 })),
    stage_id: msg.stageId ?? 0,
    city: msg.city ?? 0,
  });
}
