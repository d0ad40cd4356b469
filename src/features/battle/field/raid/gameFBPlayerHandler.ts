/**
 * The team raid's messages: matching, the start, the snapshot, the frame packs and the end, and
 * the requests the raid sends. Each server message is decoded, stored in `gameFBDataModel`
 * where it carries battle state, and re-emitted on the bus under its id; a body that does not
 * decode is logged and dropped.
 *
 * Lock-step: the model's batch sender is this handler's sender of 10053, so the listener of 55
 * that applies a frame pack answers it with exactly one client batch before the next packet is
 * read. The battle type message 7 is the lone-hero handler's alone; the start sets type 2 itself.
 */
import { GlobalData } from '../../../../core/GlobalData';
import { gameLog } from '../../../../core/Log';
import { C2SMsgDefine } from '../../../../protocol/C2SMsgDefine';
import { Message as Battle } from '../../../../protocol/generated/MessageBattle.js';
import type { Message as PveGroup } from '../../../../protocol/generated/MessagePveGroup.js';
import { S2CMsgDefine } from '../../../../protocol/S2CMsgDefine';
import { friendHandler } from '../../../social/friendHandler';
import { endCountsOf, type FieldBattleEnd } from '../../shared/battleEnd';
import { serverMessage } from '../../shared/fieldMode';
import * as field from '../../shared/fieldMessages';
import type { FBClientBatch, FBFrameEvents, FBSnapshotData } from './fbTypes';
import { gameFBDataModel, type FBStartData } from './gameFBDataModel';
import { TEAM_RAID_MODE } from './teamRaidMode';

/** The end of a team raid as the victory screen receives it. */
export type FBBattleEnd = FieldBattleEnd;

declare module '../../../../core/busEvents' {
  interface BusEvents {
    /** The bare matching result; non-zero is a match. */
    [S2CMsgDefine.S2C_BATTLE_MATCH_RESPONSE]: number;
    [S2CMsgDefine.S2C_PVE_GROUP_START_RESPONSE]: FBStartData;
    [S2CMsgDefine.S2C_PVE_GROUP_SNAPSHOT_RESPONSE]: FBSnapshotData;
    [S2CMsgDefine.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE]: FBFrameEvents;
    [S2CMsgDefine.S2C_BATTLE_END_RESPONSE]: FBBattleEnd;
  }
}

/** Voice channel of a match: this prefix, then the master id (or a group id) in decimal. */
export const VOICE_CHANNEL_PREFIX = 'pregroup';

const MATCH = serverMessage('S2C_BATTLE_MATCH_RESPONSE', Battle.S2C_BATTLE_MATCH_RESPONSE);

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
    this.S2C_PVE_GROUP_SNAPSHOT_RESPONSE();
    this.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE();
    this.S2C_BATTLE_END_RESPONSE();
  }

  // ---- server messages ----

  /** 15: the matching result, emitted bare; 0 is a refusal. */
  S2C_BATTLE_MATCH_RESPONSE(): void {
    field.relayDecoded(MATCH, (msg) => msg.result);
  }

  /**
   * 54: the raid starts. The battle type becomes 2, the clock, map and master id are stored and
   * the voice token asked for before the event, so the token request sees the group id as it was
   * before any listener, and the listeners already read the raid's tables.
   */
  S2C_PVE_GROUP_START_RESPONSE(): void {
    field.relayDecoded(TEAM_RAID_MODE.start, (msg) => {
      const start: FBStartData = gameFBDataModel.setFBStartData(msg);
      this.questToken(start.masterId);
      return start;
    });
  }

  /** 57: the snapshot; also stamps the battle clock and, after an own rejoin, starts the answering. */
  S2C_PVE_GROUP_SNAPSHOT_RESPONSE(): void {
    field.relayDecoded(TEAM_RAID_MODE.snapshot, (msg) => gameFBDataModel.getFBRejoinBattleData(msg));
  }

  /** 55: a frame pack; stamps the clock whether or not anybody applies it. */
  S2C_PVE_GROUP_BATTLE_INFO_RESPONSE(): void {
    field.relayDecoded(TEAM_RAID_MODE.framePack, (msg) => gameFBDataModel.getFBBattleData(msg));
  }

  /** 22: the raid is over; later frame packs of it are no longer answered. */
  S2C_BATTLE_END_RESPONSE(): void {
    field.relayDecoded(TEAM_RAID_MODE.end, (msg) => {
      gameFBDataModel.leaveBattle();
      return endCountsOf(msg);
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
    field.sendBare(C2SMsgDefine.C2S_BATTLE_MATCH_REQUEST);
  }

  /** 10019: withdraw from matching. */
  C2S_BATTLE_CANCEL_MATCH_REQUEST(): void {
    field.sendBare(C2SMsgDefine.C2S_BATTLE_CANCEL_MATCH_REQUEST);
  }

  /** 10055: asks for the snapshot; frame packs are not answered again until it arrives. */
  C2S_PVE_GROUP_REJOIN_REQUEST(): void {
    gameFBDataModel.noteRejoinRequest();
    field.sendRejoin(TEAM_RAID_MODE);
  }

  /** 10053: the client batch of one frame pack, stamped with the battle clock. */
  C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST(batch: FBClientBatch): void {
    field.sendBatch(TEAM_RAID_MODE, gameFBDataModel.buildBatchMessage(batch));
  }

  /** 10052: the time echo. The raid runs on the frame packs' clock; nothing sends it now. */
  C2S_PVE_GROUP_TIME_REQUEST(fields: PveGroup.C2S_PVE_GROUP_TIME_REQUEST.$Properties): void {
    field.sendTimeEcho(TEAM_RAID_MODE, fields);
  }

  /** 10054: asks again for a range of frame packs; missing frames are not fetched now. */
  C2S_PVE_GROUP_BATTLE_INFO_PAK_GET_REQUEST(frameStart: number, frameEnd: number): void {
    field.sendFrameRange(TEAM_RAID_MODE, frameStart, frameEnd);
  }
}

export const gameFBPlayerHandler = new GameFBPlayerHandler();
