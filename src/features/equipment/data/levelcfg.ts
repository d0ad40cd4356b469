/**
 * The player levels 1 to 100, keyed by level: `exp` is the experience needed for the next
 * level (0 at 100), `name` the text tag of the level's military rank (1800000 + level), `icon1`
 * the insignia picture (one per five levels).
 */
export interface LevelRow {
  readonly id: number;
  readonly exp: number;
  readonly name: number;
  readonly icon1: string;
  // Columns no part of the client reads; kept with the values the table carries.
  readonly hurt: number;
  readonly distance: number;
  readonly hurt_min: number;
  readonly hurt_max: number;
  readonly hurt_type: number;
  readonly hp: number;
  readonly brawn_max: number;
}

// prettier-ignore
const EXP: readonly number[] = [
  4, 6, 11, 16, 23, 32, 41, 53, 65, 79,
  95, 111, 130, 149, 170, 193, 216, 242, 268, 296,
  326, 358, 391, 425, 461, 498, 536, 576, 617, 660,
  704, 750, 797, 846, 896, 948, 1001, 1056, 1112, 1169,
  1228, 1289, 1351, 1415, 1480, 1546, 1614, 1684, 1756, 1828,
  1903, 1978, 2055, 2134, 2215, 2297, 2380, 2465, 2552, 2640,
  2730, 2821, 2914, 3009, 3105, 3202, 3301, 3402, 3504, 3609,
  3714, 3821, 3930, 4040, 4152, 4266, 4381, 4498, 4617, 4737,
  4859, 4982, 5107, 5234, 5362, 5492, 5624, 5757, 5892, 6028,
  6167, 6307, 6448, 6592, 6737, 6884, 7032, 7183, 7335, 0,
];

const INSIGNIA: readonly string[] = [
  'xinbing',
  'liebing',
  'shangdengbing',
  'xiashi',
  'zhongshi',
  'shangshi',
  'junshizhang',
  'shaowei',
  'zhongwei',
  'shangwei',
  'dawei',
  'shaoxiao',
  'zhongxiao',
  'shangxiao',
  'daxiao',
  'shaojiang',
  'zhongjiang',
  'shangjiang',
  'dajiang',
  'yuanshuai',
];

function buildRows(): Record<number, LevelRow> {
  const rows: Record<number, LevelRow> = {};
  EXP.forEach((exp, i) => {
    const id = i + 1;
    const early = id <= 30;
    rows[id] = {
      id,
      exp,
      name: 1800000 + id,
      icon1: INSIGNIA[Math.floor(i / 5)]!,
      hurt: id <= 10 ? 40 * id : 400,
      distance: early ? 200 : 140,
      hurt_min: early ? 141 : 61,
      hurt_max: early ? 200 : 140,
      hurt_type: 1,
      hp: 0,
      brawn_max: 50 + 2 * Math.floor(i / 5),
    };
  });
  return rows;
}

export const levelcfg: Readonly<Partial<Record<number, LevelRow>>> = buildRows();
