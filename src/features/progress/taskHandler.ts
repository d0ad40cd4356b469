/**
 * Daily tasks, achievements and invitation tasks: one sender per request, named after its
 * message, and one registration per server message. Each registration decodes its message,
 * applies it to the task model first and emits the message id afterwards, so that listeners
 * read the model, not the payload.
 */
import { sendEvent } from '../../core/EventBus';
import { C2SMsgDefine } from '../../protocol/C2SMsgDefine';
import { network } from '../../net/network';
import { S2CMsgDefine } from '../../protocol/S2CMsgDefine';
import { decodeBody } from '../../net/transport/decodeBody';
import { textForm } from '../../net/transport/messageText';
import { Message } from '../../protocol/generated/MessageTask.js';
import { taskDataModel } from './taskDataModel';
import { sendRequest } from '../../net/transport/sendRequest';

declare module '../../core/busEvents' {
  interface BusEvents {
    /** The decoded messages; listeners read the task model. */
    [S2CMsgDefine.S2C_TASK_DAILY_RESPONSE]: Message.S2C_TASK_DAILY_RESPONSE.$Properties;
    [S2CMsgDefine.S2C_TASK_DAILY_LIST_RESPONSE]: Message.S2C_TASK_DAILY_LIST_RESPONSE.$Properties;
    [S2CMsgDefine.S2C_ACHIEVE_INFO_RESPONSE]: Message.S2C_ACHIEVE_INFO_RESPONSE.$Properties;
    [S2CMsgDefine.S2C_ACHIEVE_INFO_LIST_RESPONSE]: Message.S2C_ACHIEVE_INFO_LIST_RESPONSE.$Properties;
    [S2CMsgDefine.S2C_INVITATION_TASK_LIST_RESPONSE]: Message.S2C_INVITATION_TASK_LIST_RESPONSE.$Properties;
  }
}

class TaskHandler {
  registAll(): void {
    this.S2C_TASK_DAILY_RESPONSE();
    this.S2C_TASK_DAILY_LIST_RESPONSE();
    this.S2C_ACHIEVE_INFO_RESPONSE();
    this.S2C_ACHIEVE_INFO_LIST_RESPONSE();
    this.S2C_INVITATION_TASK_LIST_RESPONSE();
  }

  /** One daily task's progress. */
  S2C_TASK_DAILY_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_TASK_DAILY_RESPONSE, (body) => {
      const msg = decodeBody('S2C_TASK_DAILY_RESPONSE', Message.S2C_TASK_DAILY_RESPONSE, body);
      if (!msg) return;
      taskDataModel.dailyTaskProgress(msg.tid, msg.count, msg.reward);
      sendEvent(S2CMsgDefine.S2C_TASK_DAILY_RESPONSE, msg);
    });
  }

  /** Every daily task's progress, sent by the server after each login. */
  S2C_TASK_DAILY_LIST_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_TASK_DAILY_LIST_RESPONSE, (body) => {
      const msg = decodeBody('S2C_TASK_DAILY_LIST_RESPONSE', Message.S2C_TASK_DAILY_LIST_RESPONSE, body);
      if (!msg) return;
      taskDataModel.initDailyTaskList(msg);
      sendEvent(S2CMsgDefine.S2C_TASK_DAILY_LIST_RESPONSE, msg);
    });
  }

  /** One achievement's state. */
  S2C_ACHIEVE_INFO_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_ACHIEVE_INFO_RESPONSE, (body) => {
      const msg = decodeBody('S2C_ACHIEVE_INFO_RESPONSE', Message.S2C_ACHIEVE_INFO_RESPONSE, body);
      if (!msg) return;
      taskDataModel.achievementDetail(msg.tid, msg.count, msg.reward);
      sendEvent(S2CMsgDefine.S2C_ACHIEVE_INFO_RESPONSE, msg);
    });
  }

  /** Every achievement's state, sent by the server after each login. */
  S2C_ACHIEVE_INFO_LIST_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_ACHIEVE_INFO_LIST_RESPONSE, (body) => {
      const msg = decodeBody('S2C_ACHIEVE_INFO_LIST_RESPONSE', Message.S2C_ACHIEVE_INFO_LIST_RESPONSE, body);
      if (!msg) return;
      taskDataModel.initAchievementList(msg);
      sendEvent(S2CMsgDefine.S2C_ACHIEVE_INFO_LIST_RESPONSE, msg);
    });
  }

  /** The invitation activity: players invited, the activity id and the tiers' states. */
  S2C_INVITATION_TASK_LIST_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_INVITATION_TASK_LIST_RESPONSE, (body) => {
      const msg = decodeBody(
        'S2C_INVITATION_TASK_LIST_RESPONSE',
        Message.S2C_INVITATION_TASK_LIST_RESPONSE,
        body,
      );
      if (!msg) return;
      taskDataModel.initInviteTask(msg);
      sendEvent(S2CMsgDefine.S2C_INVITATION_TASK_LIST_RESPONSE, msg);
    });
  }

  /** Claims a daily task's reward (10072). */
  C2S_TASK_DAILY_REWARD_REQUEST(tid: number): void {
    sendRequest(
      C2SMsgDefine.C2S_TASK_DAILY_REWARD_REQUEST,
      Message.C2S_TASK_DAILY_REWARD_REQUEST,
      { tid },
      () => textForm([tid]),
    );
  }

  /** Claims an achievement's reward (10073). */
  C2S_ACHIEVE_REWARD_REQUEST(tid: number): void {
    sendRequest(C2SMsgDefine.C2S_ACHIEVE_REWARD_REQUEST, Message.C2S_ACHIEVE_REWARD_REQUEST, { tid }, () =>
      textForm([tid]),
    );
  }

  /** Reports an achievement reached, with the count reached (10074). */
  C2S_ACHIEVE_FINISH_REQUEST(tid: number, count: number): void {
    sendRequest(
      C2SMsgDefine.C2S_ACHIEVE_FINISH_REQUEST,
      Message.C2S_ACHIEVE_FINISH_REQUEST,
      { tid, count },
      () => textForm([tid, count]),
    );
  }

  /** Asks for the invitation activity (10075, empty body). */
  C2S_INVITATION_TASK_LIST_REQUEST(): void {
    network.send(
      C2SMsgDefine.C2S_INVITATION_TASK_LIST_REQUEST,
      Message.C2S_INVITATION_TASK_LIST_REQUEST.encode({}).finish(),
      '',
    );
  }

  /** Claims an invitation tier (10076). */
  C2S_INVITATION_TASK_GET_REQUEST(tid: number): void {
    sendRequest(
      C2SMsgDefine.C2S_INVITATION_TASK_GET_REQUEST,
      Message.C2S_INVITATION_TASK_GET_REQUEST,
      { tid },
      () => textForm([tid]),
    );
  }
}

export const taskHandler = new TaskHandler();
