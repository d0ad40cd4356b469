import { Message } from '../../../src/protocol/generated/MessageRank.js';
import type { Scenario } from '../GamePeer';
import { DEFAULT_PLAYER } from './login';
import { decodes } from './replies';

/** Ids of the rank messages the scenario reads and writes. */
export const CAMPAIGN_RANK_IDS = {
  C2S_GET_RANK_REQUEST: 10064,
  S2C_GD_STAR_RANK_DATA_RESPONSE: 71,
} as const;

/** The lone-hero star board. */
const GD_STAR_BOARD = 4;
/** The version of a reply that leaves the client's list as it is. */
const UNCHANGED = -1;

export interface CampaignRankOptions {
  /** Rows on the board; 12 by default. */
  rows?: number;
  /** The player's place on the board (1-based), or 0 for a player not on it; 4 by default. */
  playerPlace?: number;
  /** The player's id; the login scenario's player by default. */
  playerId?: number;
  /** The board's version; 7 by default. */
  version?: number;
  log?: (line: string) => void;
}

/** The board's rows: stars falling with the place, levels and regions spread over their tables. */
export function starBoardRows(options: CampaignRankOptions = {}): Message.GD_STAR_RANK_DATA.$Properties[] {
  const rows = options.rows ?? 12;
  const place = options.playerPlace ?? 4;
  const playerId = options.playerId ?? DEFAULT_PLAYER.id!;
  return Array.from({ length: rows }, (_, k) => {
    const index = k + 1;
    const mine = index === place;
    return {
      userid: mine ? playerId : 200000 + index,
      name: mine ? 'Me' : `Hero${index}`,
      areacode: (index % 34) + 1,
      index,
      star: 600 - index * 10,
      rank: Math.min(100, index * 8),
    };
  });
}

/**
 * The star board of the lone-hero campaign (board 4 of request 10064), the same in every scope:
 * a board of a dozen rows with the player at a place, answered by 71; a request that names the
 * board's version is answered "unchanged" (version -1, no rows). Other boards are left
 * unanswered, and so is a request that does not decode.
 */
export function campaignRankScenario(options: CampaignRankOptions = {}): Scenario {
  const version = options.version ?? 7;
  const log = options.log ?? (() => undefined);
  return (peer) => {
    peer.on(CAMPAIGN_RANK_IDS.C2S_GET_RANK_REQUEST, (context) => {
      const request = decodes(Message.C2S_GET_RANK_REQUEST, context);
      if (!request || request.type !== GD_STAR_BOARD) {
        log(
          `campaign ranks: request ${request ? `of board ${request.type}` : 'that does not decode'} not answered`,
        );
        return;
      }
      const reply =
        Number(request.version) === version
          ? { version: UNCHANGED, list: [] }
          : { version, list: starBoardRows(options) };
      context.reply(
        CAMPAIGN_RANK_IDS.S2C_GD_STAR_RANK_DATA_RESPONSE,
        Message.S2C_GD_STAR_RANK_DATA_RESPONSE.encode(reply).finish(),
      );
    });
  };
}
