/**
 * The entries of the four rank boards: the shape of a row, and how a decoded reply's entry
 * becomes one. A reply entry that carries no score for a type leaves that field absent, not 0.
 */

/** What every row of every board carries. */
export interface RankRowBase {
  userId: number;
  name: string;
  /** Region code, a key of the region table. */
  areaCode: number;
  /** A list row: the place as the server numbers it. The own entry: its 1-based place in the list, or -1. */
  position: number;
}

/** The team-raid (dungeon) board. */
export interface DungeonRankRow extends RankRowBase {
  score: number;
}

/** The training board: `lv` followed by the training type (1 to 3), and their sum. */
export interface TrainingRankRow extends RankRowBase {
  totalLv: number;
  [level: `lv${number}`]: number | undefined;
}

/** The arms board: one firepower per arm type the entry carries, and the total. */
export interface ArmsRankRow extends RankRowBase {
  totalScore: number;
  rangedScore?: number;
  midRangeScore?: number;
  meleeScore?: number;
  armorScore?: number;
}

/** The lone-hero star board. */
export interface GdStarRankRow extends RankRowBase {
  /** The lone-hero star score. */
  star: number;
  /** The player's level, which is also the military rank. */
  rank: number;
}

/** One entry of any board. */
export type RankRow = DungeonRankRow | TrainingRankRow | ArmsRankRow | GdStarRankRow;

/** One board in one scope, as the screens read it. */
export interface RankData<R extends RankRowBase = RankRow> {
  list: R[];
  /** The player's own entry; absent before the first reply that changed the board. */
  userRank?: R;
  version: number;
  /** 0 for all servers; for the region, the region code the list was asked for. */
  areaCode: number;
}

export type DungeonRankData = RankData<DungeonRankRow>;
export type TrainingRankData = RankData<TrainingRankRow>;
export type ArmsRankData = RankData<ArmsRankRow>;
export type GdStarRankData = RankData<GdStarRankRow>;

/** A reply's entry as decoded: the four common fields and whatever its board adds. */
export interface RankEntry {
  userid?: number | null;
  name?: string | null;
  areacode?: number | null;
  index?: number | null;
  score?: number | null;
  star?: number | null;
  rank?: number | null;
  training?: readonly ({ tid?: number | null; lv?: number | null } | null | undefined)[] | null;
  arms?: readonly ({ tid?: number | null; score?: number | null } | null | undefined)[] | null;
}

/** A reply as decoded. */
export interface RankReply {
  version?: number | null;
  list?: readonly (RankEntry | null | undefined)[] | null;
}

/** A whole number, 0 for anything else (an int64 decoded as a number, never NaN). */
export function whole(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

function baseOf(entry: RankEntry): RankRowBase {
  return {
    userId: whole(entry.userid),
    name: typeof entry.name === 'string' ? entry.name : '',
    areaCode: whole(entry.areacode),
    position: whole(entry.index),
  };
}

export function dungeonRow(entry: RankEntry): DungeonRankRow {
  return { ...baseOf(entry), score: whole(entry.score) };
}

/** A later record of a type overwrites the earlier one; the total counts every record. */
export function trainingRow(entry: RankEntry): TrainingRankRow {
  const row: TrainingRankRow = { ...baseOf(entry), totalLv: 0 };
  for (const record of entry.training ?? []) {
    const lv = whole(record?.lv);
    row[`lv${whole(record?.tid)}`] = lv;
    row.totalLv += lv;
  }
  return row;
}

/** The field of each arm type's score; a score of any other type counts in the total only. */
const ARMS_FIELDS: Readonly<Record<number, 'rangedScore' | 'midRangeScore' | 'meleeScore' | 'armorScore'>> = {
  1: 'rangedScore',
  2: 'midRangeScore',
  3: 'meleeScore',
  4: 'armorScore',
};

export function armsRow(entry: RankEntry): ArmsRankRow {
  const row: ArmsRankRow = { ...baseOf(entry), totalScore: 0 };
  for (const record of entry.arms ?? []) {
    const score = whole(record?.score);
    row.totalScore += score;
    const field = ARMS_FIELDS[whole(record?.tid)];
    if (field) row[field] = score;
  }
  return row;
}

export function gdStarRow(entry: RankEntry): GdStarRankRow {
  return { ...baseOf(entry), star: whole(entry.star), rank: whole(entry.rank) };
}
