/**
 * What the server last reported of the four rank boards (team-raid score, training levels, arms
 * firepower, lone-hero stars), each for all servers and for the player's region: the rows in
 * the order received, the version of that list (-1 before any), and the player's own entry,
 * built from the client's own models. A reply of version -1 leaves the held list as it is.
 *
 * The regional lists remember which region they were asked for: asking for another region
 * first forgets the held list, so the old region's rows are never shown as the new one's.
 */
import { clientRankRewardcfg, type RankRewardRow } from '../data/clientRankRewardcfg';
import {
  gdScore,
  NOT_PLACED,
  ownArmsEntry,
  ownDungeonEntry,
  ownGdStarEntry,
  ownTrainingEntry,
} from './ownRankEntries';
import {
  armsRow,
  dungeonRow,
  gdStarRow,
  trainingRow,
  whole,
  type ArmsRankData,
  type ArmsRankRow,
  type DungeonRankData,
  type DungeonRankRow,
  type GdStarRankData,
  type GdStarRankRow,
  type RankData,
  type RankEntry,
  type RankReply,
  type RankRowBase,
  type TrainingRankData,
  type TrainingRankRow,
} from './rankRows';

export * from './rankRows';

/** The version of a list held in no scope, and of a reply that leaves the held list as it is. */
export const NO_VERSION = -1;

/** One board in one scope. */
class Scope<R extends RankRowBase> {
  list: R[] = [];
  version = NO_VERSION;
  userRank: R | undefined;
}

/** One board: both scopes, and the region code the regional list was asked for (0: none yet). */
class Board<R extends RankRowBase> {
  readonly all = new Scope<R>();
  area = new Scope<R>();
  areaCode = 0;

  constructor(
    readonly rowOf: (entry: RankEntry) => R,
    readonly ownEntry: () => R,
    /** The dungeon board places its rows by their order in the list, as its screens show them. */
    readonly placeByOrder = false,
  ) {}

  scope(allServers: boolean): Scope<R> {
    return allServers ? this.all : this.area;
  }

  view(allServers: boolean): RankData<R> {
    const scope = this.scope(allServers);
    return {
      list: scope.list,
      ...(scope.userRank ? { userRank: scope.userRank } : {}),
      version: scope.version,
      areaCode: allServers ? 0 : this.areaCode,
    };
  }

  /** A reply's list, version and own entry stored together; -1 changes nothing. */
  apply(reply: RankReply | null | undefined, allServers: boolean): RankData<R> {
    const version = whole(reply?.version);
    if (version === NO_VERSION) return this.view(allServers);
    const scope = this.scope(allServers);
    const own = this.ownEntry();
    const list: R[] = [];
    for (const entry of reply?.list ?? []) if (entry) list.push(this.rowOf(entry));
    if (this.placeByOrder) list.forEach((row, at) => (row.position = at + 1));
    // The place is the row's order in the list; a later match wins.
    list.forEach((row, at) => {
      if (row.userId === own.userId) own.position = at + 1;
    });
    scope.list = list;
    scope.version = version;
    scope.userRank = own;
    return this.view(allServers);
  }

  /** The own entry of one scope rebuilt from the local models, not placed. */
  rebuildOwn(allServers: boolean): R {
    const own = this.ownEntry();
    own.position = NOT_PLACED;
    this.scope(allServers).userRank = own;
    return own;
  }

  /** A regional request for another region: the held regional list is forgotten first. */
  askRegion(areaCode: number): void {
    if (areaCode === this.areaCode) return;
    this.area = new Scope<R>();
    this.areaCode = areaCode;
  }
}

export class RankDataModel {
  private readonly dungeonBoard = new Board<DungeonRankRow>(dungeonRow, ownDungeonEntry, true);
  private readonly trainingBoard = new Board<TrainingRankRow>(trainingRow, ownTrainingEntry);
  private readonly armsBoard = new Board<ArmsRankRow>(armsRow, ownArmsEntry);
  private readonly gdStarBoard = new Board<GdStarRankRow>(gdStarRow, ownGdStarEntry);

  // The lists and versions of each board and scope, as the screens and the handler read them.
  get dungeonScoreRank(): DungeonRankRow[] {
    return this.dungeonBoard.all.list;
  }
  get dungeonScoreRankArea(): DungeonRankRow[] {
    return this.dungeonBoard.area.list;
  }
  get dungeonVersion(): number {
    return this.dungeonBoard.all.version;
  }
  get dungeonVersionArea(): number {
    return this.dungeonBoard.area.version;
  }
  get trainingLevelRank(): TrainingRankRow[] {
    return this.trainingBoard.all.list;
  }
  get trainingLevelRankArea(): TrainingRankRow[] {
    return this.trainingBoard.area.list;
  }
  get trainVersion(): number {
    return this.trainingBoard.all.version;
  }
  get trainVersionArea(): number {
    return this.trainingBoard.area.version;
  }
  get armsScoreRank(): ArmsRankRow[] {
    return this.armsBoard.all.list;
  }
  get armsScoreRankArea(): ArmsRankRow[] {
    return this.armsBoard.area.list;
  }
  get armsVersion(): number {
    return this.armsBoard.all.version;
  }
  get armsVersionArea(): number {
    return this.armsBoard.area.version;
  }
  get gdStarRank(): GdStarRankRow[] {
    return this.gdStarBoard.all.list;
  }
  get gdStarRankArea(): GdStarRankRow[] {
    return this.gdStarBoard.area.list;
  }
  get gdStarVersion(): number {
    return this.gdStarBoard.all.version;
  }
  get gdStarVersionArea(): number {
    return this.gdStarBoard.area.version;
  }

  /** The own entries by board and scope; absent before the first reply that changed them. */
  get userRank(): {
    dungeon?: DungeonRankRow;
    dungeonArea?: DungeonRankRow;
    training?: TrainingRankRow;
    trainingArea?: TrainingRankRow;
    arms?: ArmsRankRow;
    armsArea?: ArmsRankRow;
    gd?: GdStarRankRow;
    gdArea?: GdStarRankRow;
  } {
    return {
      dungeon: this.dungeonBoard.all.userRank,
      dungeonArea: this.dungeonBoard.area.userRank,
      training: this.trainingBoard.all.userRank,
      trainingArea: this.trainingBoard.area.userRank,
      arms: this.armsBoard.all.userRank,
      armsArea: this.armsBoard.area.userRank,
      gd: this.gdStarBoard.all.userRank,
      gdArea: this.gdStarBoard.area.userRank,
    };
  }

  /** The board of a `RankType` (1 to 4), or none for any other type. */
  private boardOf(
    type: number,
  ): Board<DungeonRankRow | TrainingRankRow | ArmsRankRow | GdStarRankRow> | undefined {
    return [undefined, this.dungeonBoard, this.trainingBoard, this.armsBoard, this.gdStarBoard][type] as
      Board<DungeonRankRow | TrainingRankRow | ArmsRankRow | GdStarRankRow> | undefined;
  }

  /**
   * Made ready for a request of a board in a scope (area code 0: all servers). A regional
   * request for another region than the one held forgets that board's regional list, own entry
   * and version. Returns the version the request carries: the one held, or -1 for none; a
   * regional 0 is sent as -1.
   */
  versionForRequest(type: number, areaCode: number): number {
    const board = Number.isInteger(type) ? this.boardOf(type) : undefined;
    if (!board) return NO_VERSION;
    if (areaCode === 0) return board.all.version;
    board.askRegion(areaCode);
    return board.area.version === 0 ? NO_VERSION : board.area.version;
  }

  /** Each applies a reply of its board in one scope (true: all servers) and returns that scope's view. */
  initDungeonRankData(reply: RankReply | null | undefined, allServers: boolean): DungeonRankData {
    return this.dungeonBoard.apply(reply, allServers);
  }
  initTrainingRankData(reply: RankReply | null | undefined, allServers: boolean): TrainingRankData {
    return this.trainingBoard.apply(reply, allServers);
  }
  initArmsRankData(reply: RankReply | null | undefined, allServers: boolean): ArmsRankData {
    return this.armsBoard.apply(reply, allServers);
  }
  initGdStarRankData(reply: RankReply | null | undefined, allServers: boolean): GdStarRankData {
    return this.gdStarBoard.apply(reply, allServers);
  }

  /** Each rebuilds the own entry of its board in one scope from the local models, not placed. */
  updateUserDungeonRankData(allServers: boolean): DungeonRankRow {
    return this.dungeonBoard.rebuildOwn(allServers);
  }
  updateUserTraingRankData(allServers: boolean): TrainingRankRow {
    return this.trainingBoard.rebuildOwn(allServers);
  }
  updateUserArmsRankData(allServers: boolean): ArmsRankRow {
    return this.armsBoard.rebuildOwn(allServers);
  }
  updateUserGdStarRankData(allServers: boolean): GdStarRankRow {
    return this.gdStarBoard.rebuildOwn(allServers);
  }

  getDungeonData(): DungeonRankData {
    return this.dungeonBoard.view(true);
  }
  getDungeonDataArea(): DungeonRankData {
    return this.dungeonBoard.view(false);
  }
  getTrainingData(): TrainingRankData {
    return this.trainingBoard.view(true);
  }
  getTrainingDataArea(): TrainingRankData {
    return this.trainingBoard.view(false);
  }
  getArmsData(): ArmsRankData {
    return this.armsBoard.view(true);
  }
  getArmsDataArea(): ArmsRankData {
    return this.armsBoard.view(false);
  }
  getGdStarData(): GdStarRankData {
    return this.gdStarBoard.view(true);
  }
  getGdStarDataArea(): GdStarRankData {
    return this.gdStarBoard.view(false);
  }

  /** The lone-hero star score: normal stars plus twice the elite stars, over every stage. */
  getGDScore(): number {
    return gdScore();
  }

  private tiersOf(rewardType: number): RankRewardRow[] {
    return Object.values(clientRankRewardcfg)
      .filter((row) => row.rankType === rewardType)
      .sort((a, b) => a.rank - b.rank || a.index - b.index);
  }

  isHaveReward(rewardType: number): boolean {
    return this.tiersOf(rewardType).length > 0;
  }

  /** The tier covering `place`: the first, by last place, that reaches it; none below 1 or past the last. */
  getRankRewardByTypeAndIndex(rewardType: number, place: number): RankRewardRow | undefined {
    if (!(place >= 1)) return undefined;
    return this.tiersOf(rewardType).find((row) => row.rank >= place);
  }

  /** Back to the state at start: no board held. */
  reset(): void {
    for (const board of [
      this.dungeonBoard,
      this.trainingBoard,
      this.armsBoard,
      this.gdStarBoard,
    ] as Board<RankRowBase>[]) {
      board.all.list = [];
      board.all.version = NO_VERSION;
      board.all.userRank = undefined;
      board.area = new Scope();
      board.areaCode = 0;
    }
  }
}

export const rankDataModel = new RankDataModel();
