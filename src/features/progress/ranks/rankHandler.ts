/**
 * The rank boards' requests and replies. The replies do not say which scope they answer, so the
 * handler records the scope of each request and files every reply under the most recent one
 * (regional before any request). Each reply is applied to the rank model, whose view of the
 * board and scope is then emitted under the reply's message id.
 */
import { sendEvent } from '../../../core/EventBus';
import { gameLog, gameLogRepeat } from '../../../core/Log';
import { network } from '../../../net/network';
import { decodeBody } from '../../../net/transport/decodeBody';
import { textForm } from '../../../net/transport/messageText';
import { sendRequest } from '../../../net/transport/sendRequest';
import { C2SMsgDefine } from '../../../protocol/C2SMsgDefine';
import { Message } from '../../../protocol/generated/MessageRank.js';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import {
  rankDataModel,
  type ArmsRankData,
  type DungeonRankData,
  type GdStarRankData,
  type RankData,
  type RankReply,
  type RankRowBase,
  type TrainingRankData,
} from './rankDataModel';

declare module '../../../core/busEvents' {
  interface BusEvents {
    /** Each board's view in the scope the reply was filed under; listeners read the model again. */
    [S2CMsgDefine.S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE]: DungeonRankData;
    [S2CMsgDefine.S2C_TRAINING_LEVEL_RANK_DATA_RESPONSE]: TrainingRankData;
    [S2CMsgDefine.S2C_ARMS_SCORE_RANK_DATA_RESPONSE]: ArmsRankData;
    [S2CMsgDefine.S2C_GD_STAR_RANK_DATA_RESPONSE]: GdStarRankData;
  }
}

/** The boards. */
export const RankType = { DUNGEON: 1, TRAINING: 2, ARMS: 3, GD_STAR: 4 } as const;

/** The two scopes of a board. */
export const areaType = { GLOBAL: 0, AREA: 1 } as const;

type RankReplyName =
  | 'S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE'
  | 'S2C_TRAINING_LEVEL_RANK_DATA_RESPONSE'
  | 'S2C_ARMS_SCORE_RANK_DATA_RESPONSE'
  | 'S2C_GD_STAR_RANK_DATA_RESPONSE';

class RankHandler {
  readonly areaType = areaType;
  /** The scope of the most recent request; -1 before the first. */
  currentRequestAreaType = -1;

  registAll(): void {
    this.S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE();
    this.S2C_ARMS_SCORE_RANK_DATA_RESPONSE();
    this.S2C_TRAINING_LEVEL_RANK_DATA_RESPONSE();
    this.S2C_GD_STAR_RANK_DATA_RESPONSE();
  }

  /**
   * Asks for a board in one scope (area code 0: all servers). The version sent is the one the
   * model holds for that board and scope; a regional 0 goes out as -1, and so does a regional
   * request for another region than the list held. The third argument is not read.
   */
  C2S_GET_RANK_REQUEST(type: number, areacode: number, _version?: unknown): void {
    const version = rankDataModel.versionForRequest(type, areacode);
    this.currentRequestAreaType = areacode === 0 ? areaType.GLOBAL : areaType.AREA;
    gameLog(`C2S_GET_RANK_REQUEST type=${type} areacode=${areacode} version=${version}`);
    sendRequest(
      C2SMsgDefine.C2S_GET_RANK_REQUEST,
      Message.C2S_GET_RANK_REQUEST,
      { type, areacode, version },
      (m) => textForm([m.type, m.areacode, m.version]),
    );
  }

  S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE(): void {
    this.receive(
      'S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE',
      Message.S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE,
      true,
      (r, all) => rankDataModel.initDungeonRankData(r, all),
    );
  }

  S2C_TRAINING_LEVEL_RANK_DATA_RESPONSE(): void {
    this.receive(
      'S2C_TRAINING_LEVEL_RANK_DATA_RESPONSE',
      Message.S2C_TRAINING_LEVEL_RANK_DATA_RESPONSE,
      false,
      (r, all) => rankDataModel.initTrainingRankData(r, all),
    );
  }

  S2C_ARMS_SCORE_RANK_DATA_RESPONSE(): void {
    this.receive(
      'S2C_ARMS_SCORE_RANK_DATA_RESPONSE',
      Message.S2C_ARMS_SCORE_RANK_DATA_RESPONSE,
      true,
      (r, all) => rankDataModel.initArmsRankData(r, all),
    );
  }

  S2C_GD_STAR_RANK_DATA_RESPONSE(): void {
    this.receive('S2C_GD_STAR_RANK_DATA_RESPONSE', Message.S2C_GD_STAR_RANK_DATA_RESPONSE, true, (r, all) =>
      rankDataModel.initGdStarRankData(r, all),
    );
  }

  /** One board's receiver: decoded, applied in the scope of the latest request, logged, emitted. */
  private receive<N extends RankReplyName, R extends RankRowBase>(
    name: N,
    codec: { decode(body: Uint8Array): RankReply },
    logVersion: boolean,
    apply: (reply: RankReply, allServers: boolean) => RankData<R>,
  ): void {
    network.regist(S2CMsgDefine[name], (body) => {
      const msg = decodeBody(name, codec, body);
      if (!msg) return;
      const data = apply(msg, this.currentRequestAreaType === areaType.GLOBAL);
      // One key for every board: a flood of replies writes a line and a count a second.
      if (logVersion) gameLogRepeat('rankVersion', `${name} version=${data.version}`);
      sendEvent(S2CMsgDefine[name], data as never);
    });
  }

  /** Back to the state at start: no request made. */
  reset(): void {
    this.currentRequestAreaType = -1;
  }
}

export const rankHandler = new RankHandler();
