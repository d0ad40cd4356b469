/**
 * The single survive's messages: the start, the frame packs, the snapshot and the end with its
 * points log, and the requests the survive sends. Each server message is decoded, stored in
 * `gameSSDataModel` where it carries battle state, and re-emitted on the bus under its id; a
 * body that does not decode is logged and dropped, leaving the state as it was.
 *
 * The start sets the battle type to 3 before its event, so the listeners of 59 and the first
 * spawn already read the survive tables. The battle type message 7 is the lone-hero handler's alone.
 */
import { GlobalData } from '../../../../core/GlobalData';
import { C2SMsgDefine } from '../../../../protocol/C2SMsgDefine';
import type { Message as Pvep } from '../../../../protocol/generated/MessagePvep.js';
import { S2CMsgDefine } from '../../../../protocol/S2CMsgDefine';
import { endCountsOf, type FieldBattleEnd } from '../../shared/battleEnd';
import * as field from '../../shared/fieldMessages';
import type { FishKillLogEntry } from './fishKillLog';
import { gameSSDataModel } from './gameSSDataModel';
import type { SSClientBatch } from './ssBatchTypes';
import { sendSSClientBatch, sendSSRejoinRequest } from './ssBattleSend';
import { SURVIVE_MODE } from './surviveMode';
import type { SSFrameEvents, SSSnapshotData, SSStartRecord } from './ssTypes';

/** The end of a survive as the victory screen receives it. */
export interface SSBattleEnd extends FieldBattleEnd {
  /** The points log, in the order received. */
  logList: FishKillLogEntry[];
}

declare module '../../../../core/busEvents' {
  interface BusEvents {
    [S2CMsgDefine.S2C_PVEP_START_RESPONSE]: SSStartRecord;
    [S2CMsgDefine.S2C_PVEP_BATTLE_INFO_RESPONSE]: SSFrameEvents;
    [S2CMsgDefine.S2C_PVEP_SNAPSHOT_RESPONSE]: SSSnapshotData;
    [S2CMsgDefine.S2C_FISH_GAME_END_RESPONSE]: SSBattleEnd;
  }
}

class GameSSPlayerHandler {
  registAll(): void {
    gameSSDataModel.setGlobalGameData(GlobalData);
    this.S2C_PVEP_START_RESPONSE();
    this.S2C_PVEP_BATTLE_INFO_RESPONSE();
    this.S2C_PVEP_SNAPSHOT_RESPONSE();
    this.S2C_FISH_GAME_END_RESPONSE();
  }

  // ---- server messages ----

  /** 59: battle type 3, the time and the map are set, then {stime, mapId} is emitted. */
  S2C_PVEP_START_RESPONSE(): void {
    field.relayDecoded(SURVIVE_MODE.start, (msg) => gameSSDataModel.applySSStart(msg));
  }

  /** 60: a frame pack as frame events; stamps the last server time and frame. */
  S2C_PVEP_BATTLE_INFO_RESPONSE(): void {
    field.relayDecoded(SURVIVE_MODE.framePack, (msg) => gameSSDataModel.getSSBattleData(msg));
  }

  /** 62: the snapshot as snapshot data; stamps the last server time and frame. */
  S2C_PVEP_SNAPSHOT_RESPONSE(): void {
    field.relayDecoded(SURVIVE_MODE.snapshot, (msg) => gameSSDataModel.getSSRejoinBattleData(msg));
  }

  /** 23: the four counts and the points log. */
  S2C_FISH_GAME_END_RESPONSE(): void {
    field.relayDecoded(SURVIVE_MODE.end, (msg) => ({
      ...endCountsOf(msg),
      logList: msg.logs.map((log) => ({
        type: log.type ?? 0,
        name: log.name ?? '',
        score: log.score ?? 0,
      })),
    }));
  }

  // ---- requests ----

  /** 10024: enter the survive arena; the battle begins with 59. */
  C2S_FISH_GAME_REQUEST(): void {
    field.sendBare(C2SMsgDefine.C2S_FISH_GAME_REQUEST);
  }

  /** 10059: asks for the snapshot; the body is always empty. */
  C2S_PVEP_REJOIN_REQUEST(): void {
    sendSSRejoinRequest();
  }

  /** 10057: the client batch of one frame pack, stamped with the last server time and frame. */
  C2S_PVEP_BATTLE_INFO_SEND_REQUEST(batch: SSClientBatch): void {
    sendSSClientBatch(gameSSDataModel, batch);
  }

  /** 10056: the time echo. The survive runs on the frame packs' clock; nothing sends it now. */
  C2S_PVEP_TIME_REQUEST(fields: Pvep.C2S_PVEP_TIME_REQUEST.$Properties): void {
    field.sendTimeEcho(SURVIVE_MODE, fields);
  }

  /** 10058: asks again for a range of frame packs; missing frames are not fetched now. */
  C2S_PVEP_BATTLE_INFO_PAK_GET_REQUEST(frameStart: number, frameEnd: number): void {
    field.sendFrameRange(SURVIVE_MODE, frameStart, frameEnd);
  }
}

export const gameSSPlayerHandler = new GameSSPlayerHandler();
