import { Message } from '../../../src/protocol/generated/MessageRank.js';
import type { GamePeer, Scenario } from '../GamePeer';
import { DEFAULT_PLAYER } from './login';
import { decodes } from './replies';

/** Ids of the rank messages the scenario reads and writes. */
export const RANK_BOARD_IDS = {
  C2S_GET_RANK_REQUEST: 10064,
  S2C_TRAINING_LEVEL_RANK_DATA_RESPONSE: 69,
  S2C_ARMS_SCORE_RANK_DATA_RESPONSE: 70,
} as const;

const TRAINING_BOARD = 2;
const ARMS_BOARD = 3;
/** The version of a reply that leaves the client's list as it is. */
const UNCHANGED = -1;

type Board = typeof TRAINING_BOARD | typeof ARMS_BOARD;

/**
 * What a test sets: the version each board answers with (-1: every reply says "unchanged"), and
 * whether a board's regional scope has nobody in it (the all-server board keeps its players).
 */
export interface RankBoardsPeer {
  setVersion(board: Board, version: number): void;
  setRegionEmpty(board: Board, empty: boolean): void;
}

const peers = new WeakMap<GamePeer, RankBoardsPeer>();

export function rankBoardsPeer(peer: GamePeer): RankBoardsPeer {
  const control = peers.get(peer);
  if (!control) throw new Error('the rank boards scenario is not installed on this peer');
  return control;
}

/** Eight players of two regions, the player at place 3. */
function entries(areacode: number): { userid: number; name: string; areacode: number; index: number }[] {
  return Array.from({ length: 8 }, (_, k) => ({
    userid: k === 2 ? DEFAULT_PLAYER.id! : 300001 + k,
    name: k === 2 ? 'Me' : `Trooper${k + 1}`,
    areacode: areacode || (k % 2 ? 2 : 5),
    index: k + 1,
  }));
}

/**
 * The training board (2, answered by 69) and the arms board (3, answered by 70) in every scope:
 * the regional board's players are all of the region asked for. A request that names the
 * board's version, or any request while the test set the version -1, is answered "unchanged".
 */
export function rankBoardsScenario(): Scenario {
  return (peer) => {
    const versions = new Map<number, number>([
      [TRAINING_BOARD, 3],
      [ARMS_BOARD, 5],
    ]);
    const emptyRegions = new Set<number>();
    peers.set(peer, {
      setVersion: (board, version) => versions.set(board, version),
      setRegionEmpty: (board, empty) => void (empty ? emptyRegions.add(board) : emptyRegions.delete(board)),
    });
    peer.on(RANK_BOARD_IDS.C2S_GET_RANK_REQUEST, (context) => {
      const request = decodes(Message.C2S_GET_RANK_REQUEST, context);
      if (!request || (request.type !== TRAINING_BOARD && request.type !== ARMS_BOARD)) return;
      const version = versions.get(request.type)!;
      const unchanged = version === UNCHANGED || Number(request.version) === version;
      const regional = Number(request.areacode) !== 0;
      const rows = regional && emptyRegions.has(request.type) ? [] : entries(request.areacode);
      if (request.type === TRAINING_BOARD) {
        const list = rows.map((row, k) => ({
          ...row,
          training: [1, 2, 3].map((tid) => ({ tid, lv: Math.max(1, 4 - ((k + tid) % 4)) })),
        }));
        context.reply(
          RANK_BOARD_IDS.S2C_TRAINING_LEVEL_RANK_DATA_RESPONSE,
          Message.S2C_TRAINING_LEVEL_RANK_DATA_RESPONSE.encode(
            unchanged ? { version: UNCHANGED, list: [] } : { version, list },
          ).finish(),
        );
        return;
      }
      const list = rows.map((row, k) => ({
        ...row,
        arms: [1, 2, 3, 4].map((tid) => ({ tid, score: 900 - 60 * k - 10 * tid })),
      }));
      context.reply(
        RANK_BOARD_IDS.S2C_ARMS_SCORE_RANK_DATA_RESPONSE,
        Message.S2C_ARMS_SCORE_RANK_DATA_RESPONSE.encode(
          unchanged ? { version: UNCHANGED, list: [] } : { version, list },
        ).finish(),
      );
    });
  };
}
