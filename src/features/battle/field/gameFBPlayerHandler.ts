/**
 * The team raid's messages: matching, the start, the snapshot, the frame packs and the end, and
 * the requests the raid sends. Each server message is decoded, stored in `gameFBDataModel`
 * where it carries battle state, and re-emitted on the bus under its id; a body that does not
 * decode is logged and dropped.
 *
 * Lock-step: the model's batch sender is this handler's sender of 10053, so the listener of 55
 * that applies a frame pack answers it with exactly one client batch before the next packet is
 * read. Its 7 never runs: the lone-hero handler registers 7 first.
 */
import { GlobalData } from '../../../core/GlobalData';
import { sendEvent } from '../../../core/EventBus';
import { debuglog, gameLog } from '../../../core/Log';
import { friendHandler } from '../../social/friendHandler';
import { gameFBDataModel, type FBStartData } from './gameFBDataModel';
import type { FBClientBatch } from './fbTypes';
import { C2SMsgDefine } from '../../../protocol/C2SMsgDefine';
import { network } from '../../../net/network';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { textForm } from '../../../net/transport/messageText';
import { Message as Battle } from '../../../protocol/generated/MessageBattle.js';
import { Message as PveGroup } from '../../../protocol/generated/MessagePveGroup.js';
import { decodeBody } from '../../../net/transport/decodeBody';

/** The end of a team raid as the victory screen receives it. */
export interface FBBattleEnd {
  bosskillnum: number;
  monsterkillnum: number;
  time: number;
  score: number;
}

/** Voice channel of a match: this prefix, then the master id (or a group id) in decimal. */
export const VOICE_CHANNEL_PREFIX = 'pregroup';

const EMPTY = new Uint8Array(0);

type TokenRequester = { C2S_SHENGWANG_TOKEN_REQUEST?: (channel: string) => void };

/** Asks the friends service for a voice token; logs while that service cannot. */
function askFriendsForToken(channel: string): void {
  const friends = friendHandler as unknown as TokenRequester;
  if (typeof friends.C2S_SHENGWANG_TOKEN_REQUEST === 'function') friends.C2S_SHENGWANG_TOKEN_REQUEST(channel);
  else gameLog(`gameFBPlayerHandler: no voice-token request available for channel ${channel}`);
}

class GameFBPlayerHandler {
  /** How the voice token of a channel is asked for: the friends service's token request. */
  requestVoiceToken: (channel: string) => void = askFriendsForToken;

  registAll(): void {
    gameFBDataModel.setLogger((line) => gameLog(line));
    gameFBDataModel.setBatchSender((batch) => this.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST(batch));
    this.S2C_BATTLE_MATCH_RESPONSE();
    this.S2C_PVE_GROUP_START_RESPONSE();
    this.S2C_BATTLE_DATA_RESPONSE();
    this.S2C_PVE_GROUP_SNAPSHOT_RESPONSE();
    this.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE();
    this.S2C_BATTLE_END_RESPONSE();
  }

  // ---- server messages ----

  /** 15: the matching result, emitted bare; 0 is a refusal. */
  S2C_BATTLE_MATCH_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_BATTLE_MATCH_RESPONSE, (body) => {
      const msg = decodeBody('S2C_BATTLE_MATCH_RESPONSE', Battle.S2C_BATTLE_MATCH_RESPONSE, body);
      if (msg) sendEvent(S2CMsgDefine.S2C_BATTLE_MATCH_RESPONSE, msg.result);
    });
  }

  /**
   * 54: the raid starts. The clock, map and master id are stored and the voice token asked for
   * before the event, so the token request sees the group id as it was before any listener.
   */
  S2C_PVE_GROUP_START_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_PVE_GROUP_START_RESPONSE, (body) => {
      const msg = decodeBody('S2C_PVE_GROUP_START_RESPONSE', PveGroup.S2C_PVE_GROUP_START_RESPONSE, body);
      if (!msg) return;
      const start: FBStartData = gameFBDataModel.setFBStartData(msg);
      this.questToken(start.masterId);
      sendEvent(S2CMsgDefine.S2C_PVE_GROUP_START_RESPONSE, start);
    });
  }

  /** 7: keeps its place in the order; the lone-hero handler's callback is the one in force. */
  S2C_BATTLE_DATA_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_BATTLE_DATA_RESPONSE, (body) =>
      debuglog(
        `gameFBPlayerHandler: battle type message of ${body.length} bytes left to the lone-hero handler`,
      ),
    );
  }

  /** 57: the snapshot; also stamps the battle clock and, after an own rejoin, starts the answering. */
  S2C_PVE_GROUP_SNAPSHOT_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_PVE_GROUP_SNAPSHOT_RESPONSE, (body) => {
      const msg = decodeBody(
        'S2C_PVE_GROUP_SNAPSHOT_RESPONSE',
        PveGroup.S2C_PVE_GROUP_SNAPSHOT_RESPONSE,
        body,
      );
      if (msg)
        sendEvent(S2CMsgDefine.S2C_PVE_GROUP_SNAPSHOT_RESPONSE, gameFBDataModel.getFBRejoinBattleData(msg));
    });
  }

  /** 55: a frame pack; stamps the clock whether or not anybody applies it. */
  S2C_PVE_GROUP_BATTLE_INFO_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE, (body) => {
      const msg = decodeBody(
        'S2C_PVE_GROUP_BATTLE_INFO_RESPONSE',
        PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE,
        body,
      );
      if (msg)
        sendEvent(S2CMsgDefine.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE, gameFBDataModel.getFBBattleData(msg));
    });
  }

  /** 22: the raid is over; later frame packs of it are no longer answered. */
  S2C_BATTLE_END_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_BATTLE_END_RESPONSE, (body) => {
      const msg = decodeBody('S2C_BATTLE_END_RESPONSE', Battle.S2C_BATTLE_END_RESPONSE, body);
      if (!msg) return;
      gameFBDataModel.leaveBattle();
      const end: FBBattleEnd = {
        bosskillnum: msg.bosskillnum,
        monsterkillnum: msg.monsterkillnum,
        time: msg.time,
        score: msg.score,
      };
      sendEvent(S2CMsgDefine.S2C_BATTLE_END_RESPONSE, end);
    });
  }

  /** A randomly matched team (no formed group) meets in the voice channel of its master id. */
  questToken(masterId: number): void {
    if (GlobalData.GlobalDataTeamid1 !== 0) return;
    this.requestVoiceToken(`${VOICE_CHANNEL_PREFIX}${masterId}`);
  }

  // ---- requests ----

  /** 10018: join random matching. */
  C2S_BATTLE_MATCH_REQUEST(): void {
    network.send(C2SMsgDefine.C2S_BATTLE_MATCH_REQUEST, EMPTY, '');
  }

  /** 10019: withdraw from matching. */
  C2S_BATTLE_CANCEL_MATCH_REQUEST(): void {
    network.send(C2SMsgDefine.C2S_BATTLE_CANCEL_MATCH_REQUEST, EMPTY, '');
  }

  /** 10055: asks for the snapshot; frame packs are not answered again until it arrives. */
  C2S_PVE_GROUP_REJOIN_REQUEST(): void {
    gameFBDataModel.noteRejoinRequest();
    network.send(C2SMsgDefine.C2S_PVE_GROUP_REJOIN_REQUEST, EMPTY, '');
  }

  /** 10053: the client batch of one frame pack, stamped with the battle clock. */
  C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST(batch: FBClientBatch): void {
    const msg = PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST.create();
    gameFBDataModel.updateSendBattleData(msg, batch);
    const text = textForm([
      msg.stime,
      msg.frame,
      msg.sum,
      msg.moves,
      msg.rolls,
      msg.changes,
      msg.reloads,
      msg.picks,
      msg.mMoves,
      msg.mpAtts,
      msg.mpUnders,
      msg.pmAtts,
      msg.pmUnders,
    ]);
    network.send(
      C2SMsgDefine.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST,
      PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST.encode(msg).finish(),
      text,
    );
  }

  /** 10052: the time echo. The raid runs on the frame packs' clock; nothing sends it now. */
  C2S_PVE_GROUP_TIME_REQUEST(fields: PveGroup.C2S_PVE_GROUP_TIME_REQUEST.$Properties): void {
    const msg = PveGroup.C2S_PVE_GROUP_TIME_REQUEST.create(fields);
    network.send(
      C2SMsgDefine.C2S_PVE_GROUP_TIME_REQUEST,
      PveGroup.C2S_PVE_GROUP_TIME_REQUEST.encode(msg).finish(),
      textForm([msg.stime, msg.ctime, msg.total, msg.count]),
    );
  }

  /** 10054: asks again for a range of frame packs; missing frames are not fetched now. */
  C2S_PVE_GROUP_BATTLE_INFO_PAK_GET_REQUEST(frameStart: number, frameEnd: number): void {
    const msg = PveGroup.C2S_PVE_GROUP_BATTLE_INFO_PAK_GET_REQUEST.create({ frameStart, frameEnd });
    network.send(
      C2SMsgDefine.C2S_PVE_GROUP_BATTLE_INFO_PAK_GET_REQUEST,
      PveGroup.C2S_PVE_GROUP_BATTLE_INFO_PAK_GET_REQUEST.encode(msg).finish(),
      textForm([frameStart, frameEnd]),
    );
  }
}

export const gameFBPlayerHandler = new GameFBPlayerHandler();
