/**
 * The rank boards' requests and replies. The replies do not say which scope they answer, so the
 * handler records the scope of each request and files every reply under the most recent one.
 * The lone-hero star board and the dungeon (team-raid score) board are handled; the training
 * and arms boards are registered in their place of the handler order and dropped until their
 * screens exist.
 */
import { sendEvent } from '../../../core/EventBus';
import { gameLog } from '../../../core/Log';
import { network } from '../../../net/network';
import { decodeBody } from '../../../net/transport/decodeBody';
import { textForm } from '../../../net/transport/messageText';
import { notBuiltYet } from '../../../net/transport/registNotBuilt';
import { sendRequest } from '../../../net/transport/sendRequest';
import { C2SMsgDefine } from '../../../protocol/C2SMsgDefine';
import { Message } from '../../../protocol/generated/MessageRank.js';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { NO_VERSION, rankDataModel, type DungeonRankData, type RankData } from './rankDataModel';

declare module '../../../core/busEvents' {
  interface BusEvents {
    /** The star board's view in the scope the reply was filed under. */
    [S2CMsgDefine.S2C_GD_STAR_RANK_DATA_RESPONSE]: RankData;
    /** The dungeon board of the scope the reply was filed under. */
    [S2CMsgDefine.S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE]: DungeonRankData;
  }
}

/** The boards. */
export const RankType = { DUNGEON: 1, TRAINING: 2, ARMS: 3, GD_STAR: 4 } as const;

/** The two scopes of a board. */
export const areaType = { GLOBAL: 0, AREA: 1 } as const;

class RankHandler {
  /** The scope of the most recent request; -1 before the first. */
  currentRequestAreaType = -1;

  registAll(): void {
    this.S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE();
    network.regist(
      S2CMsgDefine.S2C_ARMS_SCORE_RANK_DATA_RESPONSE,
      notBuiltYet('S2C_ARMS_SCORE_RANK_DATA_RESPONSE'),
    );
    network.regist(
      S2CMsgDefine.S2C_TRAINING_LEVEL_RANK_DATA_RESPONSE,
      notBuiltYet('S2C_TRAINING_LEVEL_RANK_DATA_RESPONSE'),
    );
    this.S2C_GD_STAR_RANK_DATA_RESPONSE();
  }

  /**
   * Asks for a board in one scope (area code 0: all servers). The version sent is the one held
   * for that board and scope; a regional 0 goes out as -1. The third argument is not read.
   */
  C2S_GET_RANK_REQUEST(type: number, areacode: number, _version?: unknown): void {
    const version = this.heldVersion(type, areacode);
    this.currentRequestAreaType = areacode === 0 ? areaType.GLOBAL : areaType.AREA;
    gameLog(`C2S_GET_RANK_REQUEST type=${type} areacode=${areacode} version=${version}`);
    sendRequest(
      C2SMsgDefine.C2S_GET_RANK_REQUEST,
      Message.C2S_GET_RANK_REQUEST,
      { type, areacode, version },
      (m) => textForm([m.type, m.areacode, m.version]),
    );
  }

  /** The star board: applied in the scope of the latest request (regional before any) and emitted. */
  S2C_GD_STAR_RANK_DATA_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_GD_STAR_RANK_DATA_RESPONSE, (body) => {
      const msg = decodeBody('S2C_GD_STAR_RANK_DATA_RESPONSE', Message.S2C_GD_STAR_RANK_DATA_RESPONSE, body);
      if (!msg) return;
      const data = rankDataModel.initGdStarRankData(msg, this.currentRequestAreaType === areaType.GLOBAL);
      gameLog(`S2C_GD_STAR_RANK_DATA_RESPONSE version=${data.version}`);
      sendEvent(S2CMsgDefine.S2C_GD_STAR_RANK_DATA_RESPONSE, data);
    });
  }

  /** The dungeon board: applied in the scope of the latest request (all servers before any) and emitted. */
  S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE, (body) => {
      const msg = decodeBody(
        'S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE',
        Message.S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE,
        body,
      );
      if (!msg) return;
      const reply = {
        version: Number(msg.version),
        list: msg.list.map((row) => ({
          userid: Number(row.userid ?? 0),
          name: row.name ?? '',
          areacode: row.areacode ?? 0,
          index: row.index ?? 0,
          score: Number(row.score ?? 0),
        })),
      };
      const allServers = this.currentRequestAreaType !== areaType.AREA;
      sendEvent(
        S2CMsgDefine.S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE,
        rankDataModel.initDungeonRankData(reply, allServers),
      );
    });
  }

  private heldVersion(type: number, areacode: number): number {
    if (type === RankType.DUNGEON) {
      const held = areacode === 0 ? rankDataModel.dungeonVersion : rankDataModel.dungeonVersionArea;
      return held === 0 ? NO_VERSION : held;
    }
    if (type !== RankType.GD_STAR) return NO_VERSION;
    if (areacode === 0) return rankDataModel.gdStarVersion;
    return rankDataModel.gdStarVersionArea === 0 ? NO_VERSION : rankDataModel.gdStarVersionArea;
  }

  /** Back to the state at start: no request made. */
  reset(): void {
    this.currentRequestAreaType = -1;
  }
}

export const rankHandler = new RankHandler();
