/**
 * The rank lists. The dungeon board (the team-raid score) is asked for by scope, all servers or
 * one region, each request carrying the version of the board of that scope held here, and its
 * reply is taken into the rank model and re-emitted with the resulting board. The three other
 * boards are not built yet: only their registrations, in their place of the handler order.
 */
import { sendEvent } from '../../core/EventBus';
import { network } from '../../net/network';
import { decodeBody } from '../../net/transport/decodeBody';
import { textForm } from '../../net/transport/messageText';
import { registNotBuilt } from '../../net/transport/registNotBuilt';
import { sendRequest } from '../../net/transport/sendRequest';
import { C2SMsgDefine } from '../../protocol/C2SMsgDefine';
import { Message } from '../../protocol/generated/MessageRank.js';
import { S2CMsgDefine } from '../../protocol/S2CMsgDefine';
import { rankDataModel, UNCHANGED_VERSION } from './rankDataModel';

/** The boards by rank type. */
export const RankType = { DUNGEON: 1 } as const;

class RankHandler {
  /** The scope of the last request: all servers (area code 0) or a region. */
  private lastAllServers = true;

  registAll(): void {
    this.S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE();
    registNotBuilt([
      'S2C_ARMS_SCORE_RANK_DATA_RESPONSE',
      'S2C_TRAINING_LEVEL_RANK_DATA_RESPONSE',
      'S2C_GD_STAR_RANK_DATA_RESPONSE',
    ]);
  }

  /** 68: the dungeon board of the last request's scope. */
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
      sendEvent(
        S2CMsgDefine.S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE,
        rankDataModel.initDungeonRankData(reply, this.lastAllServers),
      );
    });
  }

  /**
   * 10064: one board. The version sent is the one held for that scope (-1 when none), whatever
   * the caller passes; the scope is remembered for the reply.
   */
  C2S_GET_RANK_REQUEST(type: number, areacode: number, _version?: number): void {
    const allServers = areacode === 0;
    this.lastAllServers = allServers;
    let version = UNCHANGED_VERSION;
    if (type === RankType.DUNGEON) {
      const held = allServers ? rankDataModel.dungeonVersion : rankDataModel.dungeonVersionArea;
      version = held === 0 ? UNCHANGED_VERSION : held;
    }
    sendRequest(
      C2SMsgDefine.C2S_GET_RANK_REQUEST,
      Message.C2S_GET_RANK_REQUEST,
      { type, areacode, version },
      () => textForm([type, areacode, version]),
    );
  }

  reset(): void {
    this.lastAllServers = true;
  }
}

export const rankHandler = new RankHandler();
