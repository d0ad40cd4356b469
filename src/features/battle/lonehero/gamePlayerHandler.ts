/**
 * The lone-hero campaign's link to the server: the stage progress (26, 25), the lane battle's
 * start, rejoin, server pack and fight end (50, 51, 52, 27), and the battle-type message 7 that
 * follows every login. Each server message goes to the model that owns it and is re-emitted
 * under its id with the model's record. This handler registers 7 before the two field-battle
 * handlers, so its callback is the only one that runs.
 */
import { sendEvent } from '../../../core/EventBus';
import { GlobalData } from '../../../core/GlobalData';
import { gameLog, uploadFTPLog } from '../../../core/Log';
import { network } from '../../../net/network';
import { decodeBody } from '../../../net/transport/decodeBody';
import { textForm } from '../../../net/transport/messageText';
import { loginBattleType } from '../../../net/startup/loginBattleType';
import { C2SMsgDefine } from '../../../protocol/C2SMsgDefine';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { Message } from '../../../protocol/generated/MessageAccount.js';
import { Message as Gudan } from '../../../protocol/generated/MessageGudan.js';
import { Message as Pve } from '../../../protocol/generated/MessagePve.js';
import { taskDataModel } from '../../progress/taskDataModel';
import { gameGDDataModel, type GDBattleRecord, type GDOverData } from './gameGDDataModel';
import { buildClientPack, clientPackText, type GDActionQueues } from './gdClientPack';
import type { GDPackEvents } from './gdPackEvents';
import { mapDataModel, type StageMessageItem, type StageRecord } from './mapDataModel';
import { sendRequest } from '../../../net/transport/sendRequest';

declare module '../../../core/busEvents' {
  interface BusEvents {
    /** The map of stage records by stage id. */
    [S2CMsgDefine.S2C_GD_STAGE_LIST_RESPONSE]: Map<number, StageRecord>;
    [S2CMsgDefine.S2C_GD_STAGE_INFO_RESPONSE]: StageRecord;
    [S2CMsgDefine.S2C_PVE_BATTLE_START_RESPONSE]: GDBattleRecord;
    [S2CMsgDefine.S2C_PVE_REJOIN_RESPONSE]: GDBattleRecord;
    [S2CMsgDefine.S2C_PVE_BATTLE_INFO_PACK_RESPONSE]: GDPackEvents;
    [S2CMsgDefine.S2C_GD_FIGHT_END_RESPONSE]: GDOverData;
  }
}

/** The achievement chains of stages cleared: the chapters' last stages, then chapters 2 and 3. */
const STAGE_CHAINS = [15, 14] as const;

class GamePlayerHandler {
  /**
   * Where an automatic reconnection leads once the server has said which battle is still
   * running (0 none, 1 lone hero, 2 team raid, 3 single survive): the main menu, the login or
   * the rejoin screen of that battle. Installed by the reconnection's owner; until then it logs.
   */
  rejoinRoute: (battletype: number) => void = (battletype) =>
    gameLog(`gamePlayerHandler: no rejoin route installed for battle type ${battletype}`);

  registAll(): void {
    this.S2C_GD_STAGE_LIST_RESPONSE();
    this.S2C_GD_STAGE_INFO_RESPONSE();
    this.S2C_PVE_BATTLE_START_RESPONSE();
    this.S2C_PVE_REJOIN_RESPONSE();
    this.S2C_GD_FIGHT_END_RESPONSE();
    this.S2C_PVE_BATTLE_INFO_PACK_RESPONSE();
    this.S2C_BATTLE_DATA_RESPONSE();
  }

  /** The whole progress: replaces every stage record and the progress global; the map is emitted. */
  S2C_GD_STAGE_LIST_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_GD_STAGE_LIST_RESPONSE, (body) => {
      const message = decodeBody('S2C_GD_STAGE_LIST_RESPONSE', Gudan.S2C_GD_STAGE_LIST_RESPONSE, body);
      if (!message) return;
      // The generated list type allows null fields; a decoded element holds none.
      const stages = mapDataModel.initStageInfo(message as { list: StageMessageItem[] });
      GlobalData.GlobalGameData_Progress = mapDataModel.getMaxStageProgress();
      sendEvent(S2CMsgDefine.S2C_GD_STAGE_LIST_RESPONSE, stages);
    });
  }

  /**
   * One stage's progress: replaces its record; a stage cleared raises the stage achievements;
   * the new record is emitted.
   */
  S2C_GD_STAGE_INFO_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_GD_STAGE_INFO_RESPONSE, (body) => {
      const message = decodeBody('S2C_GD_STAGE_INFO_RESPONSE', Gudan.S2C_GD_STAGE_INFO_RESPONSE, body);
      if (!message) return;
      const record = mapDataModel.updateStageInfo(message);
      if (record.normalClearNum > 0) {
        const [first, second] = STAGE_CHAINS.map((chain) => taskDataModel.getAchieveTriggerId(chain));
        taskDataModel.checkAndTriggerAchievement(first, record.stageId);
        taskDataModel.checkAndTriggerAchievement(second, record.stageId);
      }
      sendEvent(S2CMsgDefine.S2C_GD_STAGE_INFO_RESPONSE, record);
    });
  }

  S2C_PVE_BATTLE_START_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_PVE_BATTLE_START_RESPONSE, (body) => {
      const message = decodeBody('S2C_PVE_BATTLE_START_RESPONSE', Pve.S2C_PVE_BATTLE_START_RESPONSE, body);
      if (!message) return;
      sendEvent(S2CMsgDefine.S2C_PVE_BATTLE_START_RESPONSE, gameGDDataModel.getGDStartData(message));
    });
  }

  /**
   * The rejoin also sets the stage globals from its params, before the event. An answer that
   * does not decode is still the answer: it is emitted as a rejoin that names no stage, so the
   * rejoin screen can lead the player away rather than wait for a fight that will not come.
   */
  S2C_PVE_REJOIN_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_PVE_REJOIN_RESPONSE, (body) => {
      const message = decodeBody('S2C_PVE_REJOIN_RESPONSE', Pve.S2C_PVE_REJOIN_RESPONSE, body) ?? {
        params: '',
      };
      sendEvent(S2CMsgDefine.S2C_PVE_REJOIN_RESPONSE, gameGDDataModel.getGDReJoinData(message));
    });
  }

  /** The end of a fight: the result is emitted and the log uploaded, whatever the result. */
  S2C_GD_FIGHT_END_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_GD_FIGHT_END_RESPONSE, (body) => {
      const message = decodeBody('S2C_GD_FIGHT_END_RESPONSE', Gudan.S2C_GD_FIGHT_END_RESPONSE, body);
      if (!message) return;
      const result = gameGDDataModel.getGDOverData(message);
      uploadFTPLog(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE?.id);
      sendEvent(S2CMsgDefine.S2C_GD_FIGHT_END_RESPONSE, result);
    });
  }

  S2C_PVE_BATTLE_INFO_PACK_RESPONSE(): void {
    network.regist(
      S2CMsgDefine.S2C_PVE_BATTLE_INFO_PACK_RESPONSE,
      (body) => {
        const message = decodeBody(
          'S2C_PVE_BATTLE_INFO_PACK_RESPONSE',
          Pve.S2C_PVE_BATTLE_INFO_PACK_RESPONSE,
          body,
        );
        if (!message) return;
        sendEvent(S2CMsgDefine.S2C_PVE_BATTLE_INFO_PACK_RESPONSE, gameGDDataModel.getGDBattleData(message));
      },
      // Ten a second: the body is only decoded during the call (no field of it keeps bytes), so a
      // view of the packet serves instead of a copy.
      'view',
    );
  }

  /** Sets the battle type; during an automatic reconnection also routes, once. Emits nothing. */
  S2C_BATTLE_DATA_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_BATTLE_DATA_RESPONSE, (body) => {
      const message = decodeBody('S2C_BATTLE_DATA_RESPONSE', Message.S2C_BATTLE_DATA_RESPONSE, body);
      if (!message) return;
      const { battletype } = message;
      GlobalData.GlobalGameData_StageType = battletype;
      loginBattleType.report();
      if (!GlobalData.GlobalData_ReConetPanel) return;
      GlobalData.GlobalData_ReConetPanel = false;
      this.rejoinRoute(battletype);
    });
  }

  /** Starts a stage's fight (10025); the stage and difficulty are stored before any answer. */
  C2S_GD_BATTLE_START_REQUEST(stage: { stageId: number; normal: number }): void {
    GlobalData.GlobalGameData_StageNum = stage.stageId;
    GlobalData.GlobalGameData_StageDiff = stage.normal;
    sendRequest(
      C2SMsgDefine.C2S_GD_BATTLE_START_REQUEST,
      Gudan.C2S_GD_BATTLE_START_REQUEST,
      { stageid: stage.stageId, normal: stage.normal },
      (m) => textForm([m.stageid, m.normal]),
    );
  }

  /** Rejoins the fight the server still holds (10026, no fields). */
  C2S_GD_REJOIN_REQUEST(): void {
    network.send(C2SMsgDefine.C2S_GD_REJOIN_REQUEST, Gudan.C2S_GD_REJOIN_REQUEST.encode({}).finish());
  }

  /** Sends the player's queued actions at the battle clock (10051), even when every queue is empty. */
  C2S_PVE_BATTLE_INFO_PACK_REQUEST(queues: GDActionQueues): void {
    const msg = buildClientPack(queues, gameGDDataModel.GDBattleStime, gameGDDataModel.GDBattleFrame);
    // Ten a second: the message is encoded straight into its packet, and its send-log text is
    // made only for a line the log writes.
    network.sendMessagePacket(
      C2SMsgDefine.C2S_PVE_BATTLE_INFO_PACK_REQUEST,
      Pve.C2S_PVE_BATTLE_INFO_PACK_REQUEST,
      msg,
      clientPackText(msg),
    );
  }
}

export const gamePlayerHandler = new GamePlayerHandler();
