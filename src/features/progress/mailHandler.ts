/**
 * Mail: the list request (the slogan screen's, and again at a new-mail notice), the read report
 * and the claim. The list message replaces the mailbox in the model; the notice carries nothing,
 * so the client asks for the list again and plays the mail sound. Notices that come while that
 * list is still awaited ask nothing more: a burst of them costs one request.
 */
import { sendEvent } from '../../core/EventBus';
import { network } from '../../net/network';
import { decodeBody } from '../../net/transport/decodeBody';
import { textForm } from '../../net/transport/messageText';
import { sendRequest } from '../../net/transport/sendRequest';
import { C2SMsgDefine } from '../../protocol/C2SMsgDefine';
import { Message } from '../../protocol/generated/MessageMail.js';
import { S2CMsgDefine } from '../../protocol/S2CMsgDefine';
import { messageAudioManager } from '../../shell/messageAudioManager';
import { mailDataModel, type MailRecord } from './mailDataModel';

declare module '../../core/busEvents' {
  interface BusEvents {
    /** The mailbox as the model now holds it. */
    [S2CMsgDefine.S2C_EMAIL_LIST_RESPONSE]: MailRecord[];
  }
}

class MailHandler {
  /** A notice's list request is out and its answer not yet in. */
  listAwaited = false;

  registAll(): void {
    this.listAwaited = false;
    this.S2C_EMAIL_LIST_RESPONSE();
    this.S2C_EMAIL_ADD_NOTIFY_RESPONSE();
  }

  /** 10048: asks for the whole mailbox; the request has no fields. */
  C2S_EMAIL_LIST_REQUEST(): void {
    network.send(C2SMsgDefine.C2S_EMAIL_LIST_REQUEST, new Uint8Array(0), '');
  }

  /** 10049: a mail was opened. */
  C2S_EMAIL_READ_REQUEST(id: number): void {
    sendRequest(C2SMsgDefine.C2S_EMAIL_READ_REQUEST, Message.C2S_EMAIL_READ_REQUEST, { id }, () =>
      textForm([id]),
    );
  }

  /** 10050: claims a mail's attachments; the server pays them with a number change. */
  C2S_EMAIL_GET_REQUEST(id: number): void {
    sendRequest(C2SMsgDefine.C2S_EMAIL_GET_REQUEST, Message.C2S_EMAIL_GET_REQUEST, { id }, () =>
      textForm([id]),
    );
  }

  /** 48: the whole mailbox, replacing what the model held. */
  S2C_EMAIL_LIST_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_EMAIL_LIST_RESPONSE, (body) => {
      const msg = decodeBody('S2C_EMAIL_LIST_RESPONSE', Message.S2C_EMAIL_LIST_RESPONSE, body);
      if (!msg) return;
      this.listAwaited = false;
      mailDataModel.initMailList(msg.mails);
      sendEvent(S2CMsgDefine.S2C_EMAIL_LIST_RESPONSE, mailDataModel.getMailList());
    });
  }

  /** 49: new mail; the list is asked for again. */
  S2C_EMAIL_ADD_NOTIFY_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_EMAIL_ADD_NOTIFY_RESPONSE, (body) => {
      if (!decodeBody('S2C_EMAIL_ADD_NOTIFY_RESPONSE', Message.S2C_EMAIL_ADD_NOTIFY_RESPONSE, body)) return;
      if (this.listAwaited) return;
      this.listAwaited = true;
      messageAudioManager.playMailAudio();
      this.C2S_EMAIL_LIST_REQUEST();
    });
  }

  /** Back to the state at start: no list awaited. */
  reset(): void {
    this.listAwaited = false;
  }
}

export const mailHandler = new MailHandler();
