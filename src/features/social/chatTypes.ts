/** The chat model's records and how one received chat record becomes a kept message. */

/** Channel id of the world channel; private channels are named by the other player's id. */
export const WORLD_CHANNEL_ID = 1;
export const PRIVATE_CHANNEL_MIN = 10001;
export const PRIVATE_CHANNEL_MAX = 100000;
/** The world channel's id before the server's first world list. */
export const NO_CHANNEL_ID = -1;

/** One kept chat message; `timeStamp` in seconds, `duration` in milliseconds. */
export interface ChatMessageEntry {
  name: string;
  id: number;
  timeStamp: number;
  /** 1 voice message, 2 meme. */
  type: number;
  content: string;
  duration: number;
  /** Region key; a received 0 is kept as 1. */
  countryCode: number;
  cursor: number;
  text: string;
}

/** One channel: newest message first, and the cursor the player has read up to. */
export interface ChatChannel {
  channelId: number;
  messageList: ChatMessageEntry[];
  readCursorLine: number;
  channelName: string | null;
}

/** One row of the private chat list. */
export interface PrivateChatRow {
  channelId: number;
  channelName: string | null;
  unReadNums: number;
  latestMessageTime: number;
}

/** A chat record as the chat list carries it (any field may be missing). */
export interface ChatRecordFields {
  name?: string | null;
  userid?: number | null;
  timestamp?: number | null;
  type?: number | null;
  content?: string | null;
  duration?: number | null;
  countrycode?: number | null;
  cursor?: number | null;
  text?: string | null;
}

/** A chat list as the server sends it: the records oldest first, and the read cursor. */
export interface ChatListFields {
  id?: number | null;
  channelname?: string | null;
  list?: ChatRecordFields[] | null;
  cursor?: number | null;
}

function num(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function toChatMessageEntry(record: ChatRecordFields): ChatMessageEntry {
  return {
    name: record.name ?? '',
    id: num(record.userid),
    timeStamp: num(record.timestamp),
    type: num(record.type),
    content: record.content ?? '',
    duration: num(record.duration),
    countryCode: num(record.countrycode) || 1,
    cursor: num(record.cursor),
    text: record.text ?? '',
  };
}

export function emptyChannel(
  channelId: number,
  readCursorLine = 0,
  channelName: string | null = null,
): ChatChannel {
  return { channelId, messageList: [], readCursorLine, channelName };
}

/** Cursor steps between the newest message and the read cursor; 0 for an empty channel. */
export function unreadOf(channel: ChatChannel): number {
  const newest = channel.messageList[0];
  return newest ? Math.abs(newest.cursor - channel.readCursorLine) : 0;
}

export function isPrivateChannelId(id: number): boolean {
  return id >= PRIVATE_CHANNEL_MIN && id <= PRIVATE_CHANNEL_MAX;
}
