/**
 * Chat: the read and send requests, and the chat lists the server pushes. Each list goes into
 * the chat model first; the channel the model keeps (not a copy) is emitted afterwards. A list
 * that brings a private channel (stored or new) a newer message from another player plays the
 * private-chat sound, and every list refreshes the message red point.
 */
import { sendEvent } from '../../core/EventBus';
import { network } from '../../net/network';
import { decodeBody } from '../../net/transport/decodeBody';
import { textForm } from '../../net/transport/messageText';
import { userDataModel } from '../../net/userDataModel';
import { C2SMsgDefine } from '../../protocol/C2SMsgDefine';
import { Message } from '../../protocol/generated/MessageIm.js';
import { S2CMsgDefine } from '../../protocol/S2CMsgDefine';
import { messageAudioManager } from '../../shell/messageAudioManager';
import { RedPointManager, RedPointTag } from '../../shell/RedPointManager';
import { isPrivateChannelId, type ChatChannel } from './chatTypes';
import { messageDataModel } from './messageDataModel';
import { sendRequest } from '../../net/transport/sendRequest';

declare module '../../core/busEvents' {
  interface BusEvents {
    /** The channel as the chat model keeps it. */
    [S2CMsgDefine.S2C_CHAT_LIST_RESPONSE]: ChatChannel;
  }
}

/** A message to send: channel, 1 voice or 2 meme, content, milliseconds and transcript. */
export interface ChatSendRecord {
  id: number;
  type: number;
  content: string;
  duration?: number;
  text?: string;
}

class MessageHandler {
  registAll(): void {
    this.S2C_CHAT_LIST_RESPONSE();
  }

  /** 38: a channel's messages, oldest first, and the player's read cursor in it. */
  S2C_CHAT_LIST_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_CHAT_LIST_RESPONSE, (body) => {
      const msg = decodeBody('S2C_CHAT_LIST_RESPONSE', Message.S2C_CHAT_LIST_RESPONSE, body);
      if (!msg) return;
      const stored = isPrivateChannelId(msg.id) ? messageDataModel.privateChannel.get(msg.id) : undefined;
      const newestBefore = stored?.messageList[0]?.cursor;
      const channel = messageDataModel.initMessageData(msg);
      RedPointManager.updateRedPointByEvent(RedPointTag.NEW_MESSAGE);
      if (!channel) return;
      if (isPrivateChannelId(channel.channelId) && this.bringsNewFromOther(channel, newestBefore))
        messageAudioManager.playPrivateChatAudio();
      sendEvent(S2CMsgDefine.S2C_CHAT_LIST_RESPONSE, channel);
    });
  }

  /** Whether the channel's newest message is newer than before and not the player's own. */
  private bringsNewFromOther(channel: ChatChannel, newestBefore: number | undefined): boolean {
    const newest = channel.messageList[0];
    if (!newest) return false;
    if (newestBefore !== undefined && newest.cursor <= newestBefore) return false;
    return newest.id !== (userDataModel.model.id ?? 0);
  }

  /** 10039: the player has read the channel up to that cursor. */
  C2S_CHAT_READ_REQUEST(id: number, cursor: number): void {
    sendRequest(C2SMsgDefine.C2S_CHAT_READ_REQUEST, Message.C2S_CHAT_READ_REQUEST, { id, cursor }, () =>
      textForm([id, cursor]),
    );
  }

  /** 10040: a voice message or a meme; an empty transcript is not written. */
  C2S_CHAT_SEND_MESSAGE_REQUEST(record: ChatSendRecord): void {
    const { id, type, content } = record;
    const duration = record.duration ?? 0;
    const text = record.text ?? '';
    sendRequest(
      C2SMsgDefine.C2S_CHAT_SEND_MESSAGE_REQUEST,
      Message.C2S_CHAT_SEND_MESSAGE_REQUEST,
      { id, type, content, duration, text },
      () => textForm([id, type, content, duration, text]),
    );
  }
}

export const messageHandler = new MessageHandler();
