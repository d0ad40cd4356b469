/**
 * The rank boards as last received, with their versions. For the dungeon board (the team-raid
 * score) there is one board for all servers and one for the player's region; each keeps the
 * player's own entry, rebuilt whenever a reply brings a new board. A reply of version -1 means
 * that the board held is still current.
 */
import { GlobalData } from '../../core/GlobalData';
import { userDataModel } from '../../net/userDataModel';
import { teamHandler } from '../battle/field/teamHandler';
import { clientRankRewardcfg, type RankRewardRow } from './data/clientRankRewardcfg';

export interface RankRow {
  userId: number;
  name: string;
  areaCode: number;
  /** Place from 1; -1 for the own entry when the player is not on the board. */
  position: number;
  score: number;
}

export interface RankData {
  list: RankRow[];
  /** The player's own entry; none until a board arrived. */
  userRank?: RankRow;
  version: number;
}

/** A reply as decoded. */
export interface DungeonRankReply {
  version: number;
  list: { userid: number; name: string; areacode: number; index: number; score: number }[];
}

/** The version that tells the board held is still current. */
export const UNCHANGED_VERSION = -1;

export class RankDataModel {
  dungeonVersion = UNCHANGED_VERSION;
  dungeonVersionArea = UNCHANGED_VERSION;
  private dungeon: RankData = { list: [], version: UNCHANGED_VERSION };
  private dungeonArea: RankData = { list: [], version: UNCHANGED_VERSION };

  getDungeonData(): RankData {
    return this.dungeon;
  }

  getDungeonDataArea(): RankData {
    return this.dungeonArea;
  }

  /** Takes a dungeon reply into the board of its scope; returns that board. */
  initDungeonRankData(reply: DungeonRankReply, allServers: boolean): RankData {
    const board = allServers ? this.dungeon : this.dungeonArea;
    if (reply.version === UNCHANGED_VERSION) return board;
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

  /** The player's own entry, not yet placed. */
  updateUserDungeonRankData(): RankRow {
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

  reset(): void {
    Object.assign(this, new RankDataModel());
  }
}

export const rankDataModel = new RankDataModel();
