/**
 * One row per arm and level, keyed by the level-row key (arm id × 1000 + level; 11001 at level 1
 * is 11001001). The stats are the arm's own at that level, components not counted; `types`,
 * `ids` and `counts` are the cost of the next level (all counts 0 on the last level).
 *
 * This first version holds the columns that the arm widget and the arms model read, for the
 * rows that stand: levels 1 to 10 of 11001, 11002 and 11003 and levels 1 to 6 of 12001. The
 * battle sound columns and the rows of the other arms come with the equipment screens.
 */
export interface ArmsLevelRow {
  readonly id: number;
  readonly level: number;
  /** Text tag of the arm's name. */
  readonly name: number;
  readonly firepower: number;
  readonly hurt: number;
  /** Distance window: a target at d is in range when hurt_min < d ≤ hurt_max. */
  readonly hurt_min: number;
  readonly hurt_max: number;
  /** Milliseconds between two shots. */
  readonly rate: number;
  readonly clip_capacity: number;
  /** Milliseconds locked after an overheat. */
  readonly cooling: number;
  /** Shots of held fire before the arm overheats. */
  readonly overheat: number;
  readonly hp: number;
  readonly distance: number;
  /** Text tag naming the arm's feature (2110016 for none). */
  readonly characteristicnameid: number;
  readonly types: readonly number[];
  readonly ids: readonly number[];
  readonly counts: readonly number[];
}

const MATERIAL_BY_LEVEL = [50, 80, 140, 230, 400, 740, 1480, 3160, 7280, 0];
const GOLD_BY_LEVEL = [5000, 10000, 20000, 50000, 100000, 250000, 400000, 550000, 700000, 0];

interface ArmSeries {
  armId: number;
  levels: number;
  clip: number;
  distance: number;
  hurtMin: number;
  hurtMax: number;
  firepowerPerLevel: number;
  hurtPerLevel: number;
  feature: number;
  material: number;
}

const SERIES: readonly ArmSeries[] = [
  {
    armId: 11001,
    levels: 10,
    clip: 48,
    distance: 200,
    hurtMin: 141,
    hurtMax: 200,
    firepowerPerLevel: 400,
    hurtPerLevel: 70,
    feature: 2110016,
    material: 201001,
  },
  {
    armId: 11002,
    levels: 10,
    clip: 48,
    distance: 200,
    hurtMin: 141,
    hurtMax: 200,
    firepowerPerLevel: 1200,
    hurtPerLevel: 100,
    feature: 2110013,
    material: 201002,
  },
  {
    armId: 11003,
    levels: 10,
    clip: 25,
    distance: 200,
    hurtMin: 141,
    hurtMax: 200,
    firepowerPerLevel: 1200,
    hurtPerLevel: 120,
    feature: 2110014,
    material: 201003,
  },
  {
    armId: 12001,
    levels: 6,
    clip: 48,
    distance: 140,
    hurtMin: 61,
    hurtMax: 140,
    firepowerPerLevel: 400,
    hurtPerLevel: 84,
    feature: 2110016,
    material: 202001,
  },
];

function buildRows(): Record<number, ArmsLevelRow> {
  const rows: Record<number, ArmsLevelRow> = {};
  for (const s of SERIES) {
    const name = Number(`${String(s.armId).slice(0, 2)}0${String(s.armId).slice(2)}`);
    for (let level = 1; level <= s.levels; level++) {
      const id = s.armId * 1000 + level;
      rows[id] = {
        id,
        level,
        name,
        firepower: s.firepowerPerLevel * level,
        hurt: s.hurtPerLevel * level,
        hurt_min: s.hurtMin,
        hurt_max: s.hurtMax,
        rate: 150,
        clip_capacity: s.clip,
        cooling: 16000,
        overheat: 10,
        hp: 0,
        distance: s.distance,
        characteristicnameid: s.feature,
        types: [2, 1],
        ids: [s.material, 3],
        counts: [MATERIAL_BY_LEVEL[level - 1]!, GOLD_BY_LEVEL[level - 1]!],
      };
    }
  }
  return rows;
}

export const armslevelcfg: Readonly<Partial<Record<number, ArmsLevelRow>>> = buildRows();
