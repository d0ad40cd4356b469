/**
 * What the server last reported of the rank boards, for all servers and for the player's
 * region: the rows in the order received, the version of that list (-1 before any), and the
 * player's own entry, built from the client's own models so that a player who is not on the
 * board still sees where they stand. Two boards are read: the lone-hero star board and the
 * dungeon (team-raid score) board, whose places also select a reward tier.
 */
import { GlobalData } from '../../../core/GlobalData';
import { itemDataModel } from '../../equipment/itemDataModel';
import { mapDataModel } from '../../battle/lonehero/mapDataModel';
import { teamHandler } from '../../battle/field/teamHandler';
import { userDataModel } from '../../../net/userDataModel';
import { clientRankRewardcfg, type RankRewardRow } from '../data/clientRankRewardcfg';

/** One entry of the star board: a row of the list or the player's own entry. */
export interface RankRow {
  userId: number;
  name: string;
  /** Region code, a key of the region table. */
  areaCode: number;
  /** A list row: the place as the server numbers it. The own entry: its 1-based place in the list, or -1. */
  position: number;
  /** The lone-hero star score. */
  star: number;
  /** The player's level, which is also the military rank. */
  rank: number;
}

/** One board in one scope, as the screens read it. */
export interface RankData {
  list: RankRow[];
  userRank?: RankRow;
  version: number;
  /** 0 for all servers; 1 for the region. */
  areaCode: number;
}

/** An entry of the star board's reply, as decoded. */
export interface GdStarRankEntry {
  userid?: number | null;
  name?: string | null;
  areacode?: number | null;
  index?: number | null;
  star?: number | null;
  rank?: number | null;
}

/** The star board's reply, as decoded. */
export interface GdStarRankReply {
  version?: number | null;
  list?: readonly (GdStarRankEntry | null | undefined)[] | null;
}

/** The version of a list held in no scope, and of a reply that leaves the held list as it is. */
export const NO_VERSION = -1;

/** One entry of the dungeon board: a row of the list or the player's own entry. */
export interface DungeonRankRow {
  userId: number;
  name: string;
  areaCode: number;
  /** Place from 1; -1 for the own entry when the player is not on the board. */
  position: number;
  score: number;
}

/** The dungeon board in one scope. */
export interface DungeonRankData {
  list: DungeonRankRow[];
  /** The player's own entry; none until a board arrived. */
  userRank?: DungeonRankRow;
  version: number;
}

/** A dungeon board's reply, as decoded. */
export interface DungeonRankReply {
  version: number;
  list: { userid: number; name: string; areacode: number; index: number; score: number }[];
}

function whole(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

interface Board {
  list: RankRow[];
  version: number;
  userRank?: RankRow;
}

export class RankDataModel {
  gdStarRank: RankRow[] = [];
  gdStarRankArea: RankRow[] = [];
  gdStarVersion = NO_VERSION;
  gdStarVersionArea = NO_VERSION;
  userRank: { gd?: RankRow; gdArea?: RankRow } = {};
  dungeonVersion = NO_VERSION;
  dungeonVersionArea = NO_VERSION;
  private dungeon: DungeonRankData = { list: [], version: NO_VERSION };
  private dungeonArea: DungeonRankData = { list: [], version: NO_VERSION };

  /** Applies a star-board reply in one scope (true: all servers) and returns that scope's view. */
  initGdStarRankData(reply: GdStarRankReply | null | undefined, allServers: boolean): RankData {
    const version = whole(reply?.version);
    if (version === NO_VERSION) return this.view(allServers);
    const list: RankRow[] = [];
    for (const entry of reply?.list ?? []) {
      if (!entry) continue;
      list.push({
        userId: whole(entry.userid),
        name: typeof entry.name === 'string' ? entry.name : '',
        areaCode: whole(entry.areacode),
        position: whole(entry.index),
        star: whole(entry.star),
        rank: whole(entry.rank),
      });
    }
    const own = this.updateUserGdStarRankData(allServers);
    list.forEach((row, place) => {
      if (row.userId === own.userId) own.position = place + 1;
    });
    this.store(allServers, { list, version, userRank: own });
    return this.view(allServers);
  }

  /** Rebuilds the player's own entry of one scope, not ranked. */
  updateUserGdStarRankData(allServers: boolean): RankRow {
    const user = userDataModel.model;
    const own: RankRow = {
      userId: whole(user.id),
      name: user.name ?? '',
      areaCode: whole(user.city),
      position: NO_VERSION,
      star: this.getGDScore(),
      rank: itemDataModel.level,
    };
    if (allServers) this.userRank.gd = own;
    else this.userRank.gdArea = own;
    return own;
  }

  getGdStarData(): RankData {
    return this.view(true);
  }

  getGdStarDataArea(): RankData {
    return this.view(false);
  }

  /** The lone-hero star score: normal stars plus twice the elite stars, over every stage. */
  getGDScore(): number {
    let score = 0;
    for (const record of mapDataModel.stageInfo.values())
      score += whole(record.normalstar) + 2 * whole(record.eliteStar);
    return score;
  }

  getDungeonData(): DungeonRankData {
    return this.dungeon;
  }

  getDungeonDataArea(): DungeonRankData {
    return this.dungeonArea;
  }

  /** Takes a dungeon reply into the board of its scope; returns that board. */
  initDungeonRankData(reply: DungeonRankReply, allServers: boolean): DungeonRankData {
    const board = allServers ? this.dungeon : this.dungeonArea;
    if (reply.version === NO_VERSION) return board;
    const own = this.updateUserDungeonRankData();
    board.list = reply.list.map((row, at) => ({
      userId: row.userid,
      name: row.name,
      areaCode: row.areacode,
      // Places count from 1, as the boards show them and the reward tiers take them.
      position: at + 1,
      score: row.score,
    }));
    const at = board.list.findIndex((row) => row.userId === own.userId);
    own.position = at < 0 ? -1 : at + 1;
    board.userRank = own;
    board.version = reply.version;
    if (allServers) this.dungeonVersion = reply.version;
    else this.dungeonVersionArea = reply.version;
    return board;
  }

  /** The player's own dungeon entry, not yet placed. */
  updateUserDungeonRankData(): DungeonRankRow {
    const user = { ...GlobalData.GlobalData_S2C_USER_INFO_RESPONSE, ...userDataModel.model };
    return {
      userId: Number(user.id ?? 0),
      name: String(user.name ?? ''),
      areaCode: Number(user.city ?? 0),
      score: teamHandler.selfScore,
      position: -1,
    };
  }

  private tiersOf(rewardType: number): RankRewardRow[] {
    return Object.values(clientRankRewardcfg)
      .filter((row) => row.rankType === rewardType)
      .sort((a, b) => a.rank - b.rank);
  }

  isHaveReward(rewardType: number): boolean {
    return this.tiersOf(rewardType).length > 0;
  }

  /** The tier covering `place`: the first, by last place, that reaches it; none below 1 or past the last. */
  getRankRewardByTypeAndIndex(rewardType: number, place: number): RankRewardRow | undefined {
    if (place < 1) return undefined;
    return this.tiersOf(rewardType).find((row) => row.rank >= place);
  }

  private store(allServers: boolean, board: Board): void {
    if (allServers) {
      this.gdStarRank = board.list;
      this.gdStarVersion = board.version;
    } else {
      this.gdStarRankArea = board.list;
      this.gdStarVersionArea = board.version;
    }
  }

  private view(allServers: boolean): RankData {
    const userRank = allServers ? this.userRank.gd : this.userRank.gdArea;
    return {
      list: allServers ? this.gdStarRank : this.gdStarRankArea,
      ...(userRank ? { userRank } : {}),
      version: allServers ? this.gdStarVersion : this.gdStarVersionArea,
      areaCode: allServers ? 0 : 1,
    };
  }

  /** Back to the state at start: no board held. */
  reset(): void {
    Object.assign(this, new RankDataModel());
  }
}

export const rankDataModel = new RankDataModel();
