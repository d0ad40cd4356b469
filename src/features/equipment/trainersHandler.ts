/**
 * Training: the three training records and the running training as the server last reported
 * them, and the two requests. Each message callback updates the records and then emits its
 * message id on the bus; the training screens listen while open, the battles read the bonuses.
 */
import { sendEvent } from '../../core/EventBus';
import { gameLog } from '../../core/Log';
import { network } from '../../net/network';
import { decodeBody } from '../../net/transport/decodeBody';
import { textForm } from '../../net/transport/messageText';
import { C2SMsgDefine } from '../../protocol/C2SMsgDefine';
import { Message } from '../../protocol/generated/MessageTraining.js';
import { S2CMsgDefine } from '../../protocol/S2CMsgDefine';
import { trainersDataModel } from './trainersDataModel';
import type { ProgressTrainData, TrainAttribute, TrainRecord } from './trainersTypes';
import { sendRequest } from '../../net/transport/sendRequest';

declare module '../../core/busEvents' {
  interface BusEvents {
    /** `trainData`, the records in rising type. */
    [S2CMsgDefine.S2C_TRAINING_LIST_RESPONSE]: TrainRecord[];
    /** `trainData`, whether or not the record changed anything. */
    [S2CMsgDefine.S2C_TRAINING_INFO_RESPONSE]: TrainRecord[];
    /** `progressTrainData`. */
    [S2CMsgDefine.S2C_TRAINING_PROGRESS_INFO_RESPONSE]: ProgressTrainData;
  }
}

class TrainersHandler {
  /** The records in rising `trainType`; replaced whole by every list. Readers get this list itself. */
  trainData: TrainRecord[] = [];
  /** The running training; replaced whole by every progress message. */
  progressTrainData: ProgressTrainData = {};

  registAll(): void {
    this.S2C_TRAINING_LIST_RESPONSE();
    this.S2C_TRAINING_PROGRESS_INFO_RESPONSE();
    this.S2C_TRAINING_INFO_RESPONSE();
  }

  /** Every record: the list is rebuilt in rising type and emitted. */
  S2C_TRAINING_LIST_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_TRAINING_LIST_RESPONSE, (body) => {
      const msg = decodeBody('S2C_TRAINING_LIST_RESPONSE', Message.S2C_TRAINING_LIST_RESPONSE, body);
      if (!msg) return;
      // Decoded items hold every field; the generated element type still allows none.
      const list: TrainRecord[] = msg.topic.map((item) => ({
        trainType: item.type ?? 0,
        trainValue: item.value ?? 0,
        trainLevel: item.level ?? 0,
      }));
      list.sort((a, b) => a.trainType - b.trainType);
      this.trainData = list;
      sendEvent(S2CMsgDefine.S2C_TRAINING_LIST_RESPONSE, this.trainData);
    });
  }

  /**
   * One record: the value and level of the record of that type change; a type the list does
   * not hold adds nothing. The list is emitted either way.
   */
  S2C_TRAINING_INFO_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_TRAINING_INFO_RESPONSE, (body) => {
      const msg = decodeBody('S2C_TRAINING_INFO_RESPONSE', Message.S2C_TRAINING_INFO_RESPONSE, body);
      if (!msg) return;
      const record = this.findTrainRecord(msg.type);
      if (record) {
        record.trainValue = msg.value;
        record.trainLevel = msg.level;
      } else {
        gameLog(`S2C_TRAINING_INFO_RESPONSE: no training record of type ${msg.type}; nothing changed`);
      }
      sendEvent(S2CMsgDefine.S2C_TRAINING_INFO_RESPONSE, this.trainData);
    });
  }

  /** The running training, replaced whole and emitted. */
  S2C_TRAINING_PROGRESS_INFO_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_TRAINING_PROGRESS_INFO_RESPONSE, (body) => {
      const msg = decodeBody(
        'S2C_TRAINING_PROGRESS_INFO_RESPONSE',
        Message.S2C_TRAINING_PROGRESS_INFO_RESPONSE,
        body,
      );
      if (!msg) return;
      this.progressTrainData = { isTraining: msg.istraining, type: msg.type, endTime: msg.endtime };
      sendEvent(S2CMsgDefine.S2C_TRAINING_PROGRESS_INFO_RESPONSE, this.progressTrainData);
    });
  }

  /** Starts a training of type 1 to 3 (message 10077). */
  C2S_TRAINING_BEGIN_REQUEST(type: number): void {
    sendRequest(C2SMsgDefine.C2S_TRAINING_BEGIN_REQUEST, Message.C2S_TRAINING_BEGIN_REQUEST, { type }, (m) =>
      textForm([m.type]),
    );
  }

  /** Finishes the running training of type 1 to 3 at once (message 10078). */
  C2S_TRAINING_ACCELERATE_REQUEST(type: number): void {
    sendRequest(
      C2SMsgDefine.C2S_TRAINING_ACCELERATE_REQUEST,
      Message.C2S_TRAINING_ACCELERATE_REQUEST,
      { type },
      (m) => textForm([m.type]),
    );
  }

  /** The record of a type (1 to 3) itself, or none before the list or when the list lacks it. */
  findTrainRecord(trainType: number): TrainRecord | undefined {
    return this.trainData.find((record) => record.trainType === trainType);
  }

  /**
   * The record of type index `t` as a screen shows it: a copy of the server's record, or level
   * 1 with value 0 while there is none.
   */
  getShownTrainRecord(t: number): TrainRecord {
    const record = this.findTrainRecord(t + 1);
    return record ? { ...record } : { trainType: t + 1, trainValue: 0, trainLevel: 1 };
  }

  /**
   * The bonuses that a battle applies for type index `t`: those of the record's level, or
   * zeros while there is no record, so a battle built before the list arrives is untrained.
   */
  getTrainBonus(t: number): TrainAttribute {
    const record = this.findTrainRecord(t + 1);
    const attribute = trainersDataModel.getTrainAttribute(t, record?.trainLevel ?? 1);
    if (record) return attribute;
    return { Attribute: attribute.Attribute.map(() => 0), count: attribute.count };
  }

  /** Back to the state at start: no records, no running training. */
  reset(): void {
    this.trainData = [];
    this.progressTrainData = {};
  }
}

export const trainersHandler = new TrainersHandler();
