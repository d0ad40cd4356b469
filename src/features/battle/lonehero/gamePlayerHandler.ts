/**
 * The lone-hero campaign, and the battle-type message 7 that follows every login: this handler
 * registers 7 before the two field-battle handlers, so its callback is the only one that runs.
 * Built so far: the stage progress (messages 26 and 25), handed to the stage-progress model and
 * re-emitted with the model's records. The battle messages are not built yet: only their
 * registrations, in their place.
 */
import { sendEvent } from '../../../core/EventBus';
import { GlobalData } from '../../../core/GlobalData';
import { gameLog } from '../../../core/Log';
import { network } from '../../../net/network';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { decodeBody } from '../../../net/transport/decodeBody';
import { registNotBuilt } from '../../../net/transport/registNotBuilt';
import { Message } from '../../../protocol/generated/MessageAccount.js';
import { Message as Gudan } from '../../../protocol/generated/MessageGudan.js';
import { mapDataModel, type StageMessageItem } from './mapDataModel';
import { taskDataModel } from '../../progress/taskDataModel';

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
    registNotBuilt([
      'S2C_PVE_BATTLE_START_RESPONSE',
      'S2C_PVE_REJOIN_RESPONSE',
      'S2C_GD_FIGHT_END_RESPONSE',
      'S2C_PVE_BATTLE_INFO_PACK_RESPONSE',
    ]);
    this.S2C_BATTLE_DATA_RESPONSE();
  }

  /** The whole progress: replaces every stage record; the map of records is emitted. */
  S2C_GD_STAGE_LIST_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_GD_STAGE_LIST_RESPONSE, (body) => {
      const message = decodeBody('S2C_GD_STAGE_LIST_RESPONSE', Gudan.S2C_GD_STAGE_LIST_RESPONSE, body);
      if (!message) return;
      // The generated list type allows null fields; a decoded element holds none.
      const stages = mapDataModel.initStageInfo(message as { list: StageMessageItem[] });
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
        for (const chain of STAGE_CHAINS)
          taskDataModel.checkAndTriggerAchievement(taskDataModel.getAchieveTriggerId(chain), record.stageId);
      }
      sendEvent(S2CMsgDefine.S2C_GD_STAGE_INFO_RESPONSE, record);
    });
  }

  /** Sets the battle type; during an automatic reconnection also routes, once. Emits nothing. */
  S2C_BATTLE_DATA_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_BATTLE_DATA_RESPONSE, (body) => {
      const message = decodeBody('S2C_BATTLE_DATA_RESPONSE', Message.S2C_BATTLE_DATA_RESPONSE, body);
      if (!message) return;
      const { battletype } = message;
      GlobalData.GlobalGameData_StageType = battletype;
      if (!GlobalData.GlobalData_ReConetPanel) return;
      GlobalData.GlobalData_ReConetPanel = false;
      this.rejoinRoute(battletype);
    });
  }
}

export const gamePlayerHandler = new GamePlayerHandler();
