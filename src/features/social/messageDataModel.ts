/**
 * What the server last reported about chat: the world channel, the private channels (in the
 * order they first arrived) with their read cursors and unread counts, plus the voice message
 * being sent, a note one screen leaves for another, and the team-raid microphone and speaker
 * state, which it applies to the voice channel. Nothing is stored on the device.
 */
import { GlobalData } from '../../core/GlobalData';
import { gameLog } from '../../core/Log';
import { clock } from '../../engine/Clock';
import { mailDataModel } from '../progress/mailDataModel';
import { teamHandler } from '../battle/field/teamHandler';
import { agora_muteAllRemoteAudioStreams, agora_muteLocalAudioStream } from '../../shell/agora';
import { messageAudioManager } from '../../shell/messageAudioManager';
import { getStringByTag } from '../../shell/stringGet';
import {
  emptyChannel,
  isPrivateChannelId,
  NO_CHANNEL_ID,
  toChatMessageEntry,
  unreadOf,
  WORLD_CHANNEL_ID,
  type ChatChannel,
  type ChatListFields,
  type PrivateChatRow,
} from './chatTypes';
import { localParts } from './localTime';

/** How long a team-raid invitation stays pending, milliseconds. */
export const INVITATION_LIFETIME_MS = 120000;

/** Microphone and speaker: 3 both on, 2 microphone muted, 1 both muted. */
const MIC_SPEAKER_STATES: Readonly<
  Record<number, { muteMic: boolean; muteOthers: boolean; textTag: number; play: () => void }>
> = {
  3: {
    muteMic: false,
    muteOthers: false,
    textTag: 2010060,
    play: () => messageAudioManager.playSwitchMicSpeakerStateAudio3(),
  },
  2: {
    muteMic: true,
    muteOthers: false,
    textTag: 2010061,
    play: () => messageAudioManager.playSwitchMicSpeakerStateAudio2(),
  },
  1: {
    muteMic: true,
    muteOthers: true,
    textTag: 2010062,
    play: () => messageAudioManager.playSwitchMicSpeakerStateAudio1(),
  },
};

export interface SendType {
  recordOremoji: number;
  channelType: number;
  duration: number;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

export class MessageDataModel {
  worldChannel: ChatChannel = emptyChannel(NO_CHANNEL_ID);
  privateChannel = new Map<number, ChatChannel>();
  worldChannelLimit = 99;
  pirvateChannelLimit = 99;
  sendType: SendType = { recordOremoji: 0, channelType: 0, duration: 0 };
  pageJumpInfo: { source: unknown; carry: unknown } = { source: undefined, carry: undefined };
  MicSpeakerState = 3;

  reset(): void {
    this.worldChannel = emptyChannel(NO_CHANNEL_ID);
    this.privateChannel = new Map();
    this.worldChannelLimit = 99;
    this.pirvateChannelLimit = 99;
    this.clearSendType();
    this.clearPageJumpInfo();
    this.MicSpeakerState = 3;
  }

  /** Adds a chat list to its channel; a list for an id that names no channel changes nothing. */
  initMessageData(msg: ChatListFields): ChatChannel | undefined {
    const id = msg.id ?? 0;
    const cursor = msg.cursor ?? 0;
    const name = msg.channelname ?? '';
    let channel: ChatChannel;
    let limit: number;
    if (id === WORLD_CHANNEL_ID) {
      channel = this.worldChannel;
      channel.channelId = WORLD_CHANNEL_ID;
      limit = this.worldChannelLimit;
    } else if (isPrivateChannelId(id)) {
      channel = this.privateChannel.get(id) ?? emptyChannel(id);
      limit = this.pirvateChannelLimit;
    } else {
      gameLog(`messageDataModel: a chat list for channel ${id}, which names no channel; ignored`);
      return undefined;
    }
    channel.readCursorLine = cursor;
    channel.channelName = name;
    for (const record of msg.list ?? []) channel.messageList.unshift(toChatMessageEntry(record));
    if (channel.messageList.length > limit) channel.messageList.length = limit;
    if (id !== WORLD_CHANNEL_ID) this.privateChannel.set(id, channel);
    return channel;
  }

  getUnReadWorldMessageNums(): number {
    return unreadOf(this.worldChannel);
  }

  /** The unread sum over every private channel. */
  getUnreadPrivateNumsById(): number {
    let sum = 0;
    for (const channel of this.privateChannel.values()) sum += unreadOf(channel);
    return sum;
  }

  /** One row per private channel, newest conversation first; channels without messages last. */
  getPrivateChatList(): PrivateChatRow[] {
    const rows = [...this.privateChannel.values()].map((channel) => ({
      channelId: channel.channelId,
      channelName: channel.channelName,
      unReadNums: unreadOf(channel),
      latestMessageTime: channel.messageList[0]?.timeStamp ?? 0,
    }));
    return rows.sort((a, b) => b.latestMessageTime - a.latestMessageTime);
  }

  /** The stored channel, or a new empty one that is not stored. */
  getPrivateChatById(id: number): ChatChannel {
    return this.privateChannel.get(id) ?? emptyChannel(id);
  }

  setPrivateChatReadById(id: number): number {
    const channel = this.privateChannel.get(id);
    return channel ? this.markRead(channel) : 0;
  }

  setWorldChatReadById(): number {
    return this.markRead(this.worldChannel);
  }

  private markRead(channel: ChatChannel): number {
    const newest = channel.messageList[0];
    if (!newest) return 0;
    channel.readCursorLine = newest.cursor;
    return newest.cursor;
  }

  /** Pending team-raid invitations; the expired ones are removed from the team list itself. */
  getSystemMessageNums(): number {
    const list = teamHandler.joinTeamMessageArr;
    const now = clock().now();
    for (let i = list.length - 1; i >= 0; i--) {
      if (now - list[i].startime > INVITATION_LIFETIME_MS) list.splice(i, 1);
    }
    return list.length;
  }

  checkPrivateMessageRedPoint(): boolean {
    return this.getUnreadPrivateNumsById() > 0;
  }

  checkSystemMessageRedPoint(): boolean {
    return this.getSystemMessageNums() > 0;
  }

  /** Private unread, pending invitations or mail; world messages never count. */
  checkMessageRedPoint(): boolean {
    return (
      this.checkPrivateMessageRedPoint() ||
      this.checkSystemMessageRedPoint() ||
      mailDataModel.checkMailRedPoint()
    );
  }

  setSendType(kind: number, channelId: number): void {
    this.sendType.recordOremoji = kind;
    this.sendType.channelType = channelId;
  }

  setSendTypeDuration(ms: number): void {
    this.sendType.duration = ms;
  }

  clearSendType(): void {
    this.sendType = { recordOremoji: 0, channelType: 0, duration: 0 };
  }

  setPageJumpInfo(source: unknown, carry: unknown): void {
    this.pageJumpInfo = { source, carry };
  }

  clearPageJumpInfo(): void {
    this.pageJumpInfo = { source: undefined, carry: undefined };
  }

  /** Local time: short form "09:05" today or "03-09 00:28"; long form "2025-03-09 00:28:00". */
  convertTimestamp(seconds: number, short = false): string {
    const date = localParts(seconds * 1000);
    const hm = `${pad(date.hour)}:${pad(date.minute)}`;
    const md = `${pad(date.month)}-${pad(date.day)}`;
    if (short) {
      const today = localParts(clock().now());
      const same = today.year === date.year && today.month === date.month && today.day === date.day;
      return same ? hm : `${md} ${hm}`;
    }
    return `${date.year}-${md} ${hm}:${pad(date.second)}`;
  }

  /** Sets the state, or cycles it down (3, 2, 1, 3 ...), and applies it to the voice channel. */
  switchMicSpeakerState(state?: number): void {
    if (state === undefined) this.MicSpeakerState = this.MicSpeakerState <= 1 ? 3 : this.MicSpeakerState - 1;
    else this.MicSpeakerState = state;
    const applied = MIC_SPEAKER_STATES[this.MicSpeakerState];
    if (!applied) return;
    agora_muteLocalAudioStream(applied.muteMic);
    agora_muteAllRemoteAudioStreams(applied.muteOthers);
    GlobalData.GlobalTTSManager.TTSSpeak?.(getStringByTag(applied.textTag));
    applied.play();
  }
}

export const messageDataModel = new MessageDataModel();
