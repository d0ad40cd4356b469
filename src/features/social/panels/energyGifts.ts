/**
 * The day's stamina gifts: how many may still be given and collected, and the record lists
 * asked for before a gift goes out. The server's counts (message 36) are the day's allowances
 * once they have come; before that the game parameters' daily limits stand in for them.
 */
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { GameParamscfg } from '../../../shell/data/GameParamscfg';
import { ENERGY_LIST_TYPE, FRIEND_LIST_TYPE, friendDataModel } from '../friendDataModel';
import { friendHandler } from '../friendHandler';
import type { FriendEntry } from '../friendTypes';
import { speakTag } from './friendSpeech';

const SENDS_PER_DAY_ROW = 7;
const RECEIVES_PER_DAY_ROW = 8;

function dailyLimit(row: number): number {
  return Number(GameParamscfg[row]?.params ?? 0) || 0;
}

/** Gifts that may still be given today. */
export function remainingSends(): number {
  const model = friendDataModel;
  const allowance = model.sendEnergyNum > 0 ? model.sendEnergyNum : dailyLimit(SENDS_PER_DAY_ROW);
  return Math.max(0, allowance - model.getTodaySentPowerCount());
}

/** Gifts that may still be collected today. */
export function remainingCollects(): number {
  const model = friendDataModel;
  const allowance = model.recvEnergyNum > 0 ? model.recvEnergyNum : dailyLimit(RECEIVES_PER_DAY_ROW);
  return Math.max(0, allowance - model.getTodayCollectedPowerCount());
}

/**
 * Asks for the gift records of `type` (1 given, 2 received) and runs `then` once, when they are
 * in the model. `owner` is the screen listening; `cancelRecords(owner)` drops a pending wait.
 */
export function withGiftRecords(owner: object, type: number, then: () => void): void {
  cancelRecords(owner);
  const handler = () => {
    cancelRecords(owner);
    then();
  };
  pending.set(owner, handler);
  registEvent(S2CMsgDefine.S2C_SEND_ENERGY_LIST_RESPONSE, owner, handler);
  friendHandler.C2S_SEND_ENERGY_LIST_REQUEST(type);
}

const pending = new WeakMap<object, () => void>();
const pendingFriends = new WeakMap<object, (payload: unknown) => void>();

/**
 * Asks for the friend list, then for the gift records of `type`, and runs `then` once both are
 * in the model: the gifts are told by friend, so a list never fetched before (the stamina hub
 * opened from the top menu) would hide every gift waiting.
 */
export function withFriendsAndGiftRecords(owner: object, type: number, then: () => void): void {
  cancelRecords(owner);
  const onFriends = (payload: unknown) => {
    if (payload !== friendDataModel.getFriendList()) return;
    withGiftRecords(owner, type, then);
  };
  pendingFriends.set(owner, onFriends);
  registEvent(S2CMsgDefine.S2C_FRIEND_LIST_RESPONSE, owner, onFriends);
  friendHandler.C2S_FRIEND_LIST_REQUEST(FRIEND_LIST_TYPE.FRIENDS);
}

export function cancelRecords(owner: object): void {
  const onFriends = pendingFriends.get(owner);
  if (onFriends) {
    pendingFriends.delete(owner);
    unregistEvent(S2CMsgDefine.S2C_FRIEND_LIST_RESPONSE, owner, onFriends);
  }
  const handler = pending.get(owner);
  if (!handler) return;
  pending.delete(owner);
  unregistEvent(S2CMsgDefine.S2C_SEND_ENERGY_LIST_RESPONSE, owner, handler);
}

/** The friends given stamina by a give-to-all: those not given today, not blocked, within today's count. */
export function friendsToGive(): FriendEntry[] {
  const blocked = new Set(friendDataModel.getBlackList().map((e) => e.id));
  return friendDataModel
    .getFriendToGivePowerList()
    .filter((f) => !blocked.has(f.id))
    .slice(0, remainingSends());
}

/** Gives stamina to every friend of `friendsToGive` and says how many it went to. */
export function giveToAll(owner: object): void {
  withGiftRecords(owner, ENERGY_LIST_TYPE.SENT, () => {
    if (remainingSends() <= 0) {
      speakTag(2177020);
      return;
    }
    const friends = friendsToGive();
    for (const friend of friends) friendHandler.C2S_SEND_ENERGY_REQUEST(friend.id);
    speakTag(friends.length > 0 ? 2177037 : 2177038, { num1: friends.length });
  });
}

/** Collects the stamina of every friend with a gift, within today's count, and says from how many. */
export function collectAll(owner: object): void {
  withGiftRecords(owner, ENERGY_LIST_TYPE.RECEIVED, () => {
    const friends = friendDataModel.getFriendToReceivePowerList().slice(0, remainingCollects());
    if (friends.length === 0) {
      speakTag(2177040);
      return;
    }
    for (const friend of friends) friendHandler.C2S_RECV_ENERGY_REQUEST(friend.id);
    friendDataModel.collectAllPower();
    speakTag(2177039, { num1: friends.length });
  });
}
