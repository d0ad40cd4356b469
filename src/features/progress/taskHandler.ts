/**
 * Daily tasks, achievements and invitation tasks.
 * Built so far: the request for the invitation activity and its answer, which the main menu
 * waits for. The daily-task and achievement messages are not built yet: only their
 * registrations, in their place of the handler order.
 */
import { sendEvent } from '../../core/EventBus';
import { C2SMsgDefine } from '../../protocol/C2SMsgDefine';
import { network } from '../../net/network';
import { S2CMsgDefine } from '../../protocol/S2CMsgDefine';
import { decodeBody } from '../../net/transport/decodeBody';
import { registNotBuilt } from '../../net/transport/registNotBuilt';
import { Message } from '../../protocol/generated/MessageTask.js';

declare module '../../core/busEvents' {
  interface BusEvents {
    /** The decoded message. */
    [S2CMsgDefine.S2C_INVITATION_TASK_LIST_RESPONSE]: Message.S2C_INVITATION_TASK_LIST_RESPONSE.$Properties;
  }
}

class TaskHandler {
  registAll(): void {
    registNotBuilt([
      'S2C_TASK_DAILY_RESPONSE',
      'S2C_TASK_DAILY_LIST_RESPONSE',
      'S2C_ACHIEVE_INFO_RESPONSE',
      'S2C_ACHIEVE_INFO_LIST_RESPONSE',
    ]);
    this.S2C_INVITATION_TASK_LIST_RESPONSE();
  }

  /**
   * The invitation activity: how many players were invited, the activity id and its tiers. The
   * decoded message is emitted; the main menu then opens the activity's screen.
   */
  S2C_INVITATION_TASK_LIST_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_INVITATION_TASK_LIST_RESPONSE, (body) => {
      const msg = decodeBody(
        'S2C_INVITATION_TASK_LIST_RESPONSE',
        Message.S2C_INVITATION_TASK_LIST_RESPONSE,
        body,
      );
      if (msg) sendEvent(S2CMsgDefine.S2C_INVITATION_TASK_LIST_RESPONSE, msg);
    });
  }

  /** Asks for the invitation activity (message 10075, empty body). */
  C2S_INVITATION_TASK_LIST_REQUEST(): void {
    network.send(
      C2SMsgDefine.C2S_INVITATION_TASK_LIST_REQUEST,
      Message.C2S_INVITATION_TASK_LIST_REQUEST.encode({}).finish(),
      '',
    );
  }
}

export const taskHandler = new TaskHandler();
