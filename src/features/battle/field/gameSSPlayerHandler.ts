/**
 * The single survive's messages: the start, the frame packs, the snapshot and the end with its
 * points log, and the requests the survive sends. Each server message is decoded, stored in
 * `gameSSDataModel` where it carries battle state, and re-emitted on the bus under its id; a
 * body that does not decode is logged and dropped, leaving the state as it was.
 *
 * The start sets the battle type to 3 before its event, so the listeners of 59 and the first
 * spawn already read the survive tables. Its 7 never runs: the lone-hero handler registers 7 first.
 */
import { GlobalData } from '../../../core/GlobalData';
import { sendEvent } from '../../../core/EventBus';
import { debuglog } from '../../../core/Log';
import { gameSSDataModel } from './gameSSDataModel';
import { sendSSClientBatch, sendSSRejoinRequest, type SSSend } from './ssBattleSend';
import type { SSClientBatch } from './ssBatchTypes';
import { C2SMsgDefine } from '../../../protocol/C2SMsgDefine';
import { network } from '../../../net/network';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { textForm } from '../../../net/transport/messageText';
import { Message as Battle } from '../../../protocol/generated/MessageBattle.js';
import { Message as Pvep } from '../../../protocol/generated/MessagePvep.js';
import { decodeBody } from '../../../net/transport/decodeBody';
import type { FishKillLogEntry } from './fishKillLog';

/** The end of a survive as the victory screen receives it. */
export interface SSBattleEnd {
  bosskillnum: number;
  monsterkillnum: number;
  time: number;
  score: number;
  /** The points log, in the order received. */
  logList: FishKillLogEntry[];
}

const EMPTY = new Uint8Array(0);

const send: SSSend = (msgId, body, printable) => network.send(msgId, body, printable);

class GameSSPlayerHandler {
  registAll(): void {
    gameSSDataModel.setGlobalGameData(GlobalData);
    this.S2C_PVEP_START_RESPONSE();
    this.S2C_BATTLE_DATA_RESPONSE();
    this.S2C_PVEP_BATTLE_INFO_RESPONSE();
    this.S2C_PVEP_SNAPSHOT_RESPONSE();
    this.S2C_FISH_GAME_END_RESPONSE();
  }

  // ---- server messages ----

  /** 59: battle type 3, the time and the map are set, then {stime, mapId} is emitted. */
  S2C_PVEP_START_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_PVEP_START_RESPONSE, (body) => {
      const msg = decodeBody('S2C_PVEP_START_RESPONSE', Pvep.S2C_PVEP_START_RESPONSE, body);
      if (msg) sendEvent(S2CMsgDefine.S2C_PVEP_START_RESPONSE, gameSSDataModel.applySSStart(msg));
    });
  }

  /** 7: keeps its place in the order; the lone-hero handler's callback is the one in force. */
  S2C_BATTLE_DATA_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_BATTLE_DATA_RESPONSE, (body) =>
      debuglog(
        `gameSSPlayerHandler: battle type message of ${body.length} bytes left to the lone-hero handler`,
      ),
    );
  }

  /** 60: a frame pack as frame events; stamps the last server time and frame. */
  S2C_PVEP_BATTLE_INFO_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_PVEP_BATTLE_INFO_RESPONSE, (body) => {
      const msg = decodeBody('S2C_PVEP_BATTLE_INFO_RESPONSE', Pvep.S2C_PVEP_BATTLE_INFO_RESPONSE, body);
      if (msg) sendEvent(S2CMsgDefine.S2C_PVEP_BATTLE_INFO_RESPONSE, gameSSDataModel.getSSBattleData(msg));
    });
  }

  /** 62: the snapshot as snapshot data; stamps the last server time and frame. */
  S2C_PVEP_SNAPSHOT_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_PVEP_SNAPSHOT_RESPONSE, (body) => {
      const msg = decodeBody('S2C_PVEP_SNAPSHOT_RESPONSE', Pvep.S2C_PVEP_SNAPSHOT_RESPONSE, body);
      if (msg) sendEvent(S2CMsgDefine.S2C_PVEP_SNAPSHOT_RESPONSE, gameSSDataModel.getSSRejoinBattleData(msg));
    });
  }

  /** 23: the four counts and the points log. */
  S2C_FISH_GAME_END_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_FISH_GAME_END_RESPONSE, (body) => {
      const msg = decodeBody('S2C_FISH_GAME_END_RESPONSE', Battle.S2C_FISH_GAME_END_RESPONSE, body);
      if (!msg) return;
      const end: SSBattleEnd = {
        bosskillnum: msg.bosskillnum,
        monsterkillnum: msg.monsterkillnum,
        time: msg.time,
        score: msg.score,
        logList: msg.logs.map((log) => ({
          type: log.type ?? 0,
          name: log.name ?? '',
          score: log.score ?? 0,
        })),
      };
      sendEvent(S2CMsgDefine.S2C_FISH_GAME_END_RESPONSE, end);
    });
  }

  // ---- requests ----

  /** 10024: enter the survive arena; the battle begins with 59. */
  C2S_FISH_GAME_REQUEST(): void {
    network.send(C2SMsgDefine.C2S_FISH_GAME_REQUEST, EMPTY, '');
  }

  /** 10059: asks for the snapshot; the body is always empty. */
  C2S_PVEP_REJOIN_REQUEST(): void {
    sendSSRejoinRequest(send);
  }

  /** 10057: the client batch of one frame pack, stamped with the last server time and frame. */
  C2S_PVEP_BATTLE_INFO_SEND_REQUEST(batch: SSClientBatch): void {
    sendSSClientBatch(gameSSDataModel, batch, send);
  }

  /** 10056: the time echo. The survive runs on the frame packs' clock; nothing sends it now. */
  C2S_PVEP_TIME_REQUEST(fields: Pvep.C2S_PVEP_TIME_REQUEST.$Properties): void {
    const msg = Pvep.C2S_PVEP_TIME_REQUEST.create(fields);
    network.send(
      C2SMsgDefine.C2S_PVEP_TIME_REQUEST,
      Pvep.C2S_PVEP_TIME_REQUEST.encode(msg).finish(),
      textForm([msg.stime, msg.ctime, msg.total, msg.count]),
    );
  }

  /** 10058: asks again for a range of frame packs; missing frames are not fetched now. */
  C2S_PVEP_BATTLE_INFO_PAK_GET_REQUEST(frameStart: number, frameEnd: number): void {
    const msg = Pvep.C2S_PVEP_BATTLE_INFO_PAK_GET_REQUEST.create({ frameStart, frameEnd });
    network.send(
      C2SMsgDefine.C2S_PVEP_BATTLE_INFO_PAK_GET_REQUEST,
      Pvep.C2S_PVEP_BATTLE_INFO_PAK_GET_REQUEST.encode(msg).finish(),
      textForm([frameStart, frameEnd]),
    );
  }
}

export const gameSSPlayerHandler = new GameSSPlayerHandler();
