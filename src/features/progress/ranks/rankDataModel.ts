/**
 * What the server last reported of the lone-hero star board, for all servers and for the
 * player's region: the rows in the order received, the version of that list (-1 before any),
 * and the player's own entry, built from the client's own models so that a player who is not
 * on the board still sees where they stand.
 */
import { itemDataModel } from '../../equipment/itemDataModel';
import { mapDataModel } from '../../battle/lonehero/mapDataModel';
import { userDataModel } from '../../../net/userDataModel';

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
