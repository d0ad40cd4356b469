/**
 * The lottery pools, keyed by pool id. A pool is open while the server time lies strictly
 * between `beginTime` and `endTime` (Unix seconds). A draw costs `counts1` tickets (`types1`,
 * `ids1`) or, for each draw the tickets do not cover, `counts2` of the substitute (diamonds).
 * The two prize lists and their shown probabilities (in 1/10000) are what the probability
 * screen lists; the 13 `show*` entries are the wheel's slots.
 *
 * A probability with a fractional part is kept as the decimal text the designers wrote
 * ("121.55"), a whole one as a number; `probabilityOf` reads both as the same number.
 */
export type Probability = number | string;

export interface GachaRow {
  readonly id: number;
  readonly beginTime: number;
  readonly endTime: number;
  readonly types1: number;
  readonly ids1: number;
  readonly counts1: number;
  readonly types2: number;
  readonly ids2: number;
  readonly counts2: number;
  readonly pools1types: readonly number[];
  readonly pools1ids: readonly number[];
  readonly pools1counts: readonly number[];
  readonly showprobability1: readonly Probability[];
  readonly pools2types: readonly number[];
  readonly pools2ids: readonly number[];
  readonly pools2counts: readonly number[];
  readonly showprobability2: readonly Probability[];
  readonly showtypes: readonly number[];
  readonly showids: readonly number[];
  readonly showcounts: readonly number[];
}

/** A shown probability as a number; text that is no number reads as 0. */
export function probabilityOf(value: Probability): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** `list` written `times` times over. */
function repeat<T>(list: readonly T[], times: number): T[] {
  return Array.from({ length: times }, () => list).flat();
}

/** The ids from `first` to `last`, rising. */
function run(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

const PRIZES_A = {
  pools1types: [1, 1, ...repeat([2], 46)],
  pools1ids: [3, 3, 206004, ...repeat(run(200001, 200015), 3)],
  pools1counts: [
    10000,
    100000,
    1,
    ...repeat([25, 3, 3, 3, 50], 3),
    ...repeat([20, 2, 2, 2, 40], 3),
    ...repeat([15, 1, 1, 1, 30], 3),
  ],
  showprobability1: [
    425,
    85,
    85,
    629,
    '121.55',
    '124.1',
    '126.65',
    '129.2',
    '131.75',
    '134.3',
    '136.85',
    '139.4',
    '141.95',
    '144.5',
    '147.05',
    '149.6',
    '152.15',
    '153.85',
    '155.55',
    '157.25',
    '158.95',
    '160.65',
    '162.35',
    '164.05',
    '165.75',
    '167.45',
    '169.15',
    '170.85',
    '172.55',
    '174.25',
    '175.95',
    '177.65',
    '179.35',
    '181.05',
    '181.9',
    '182.75',
    '183.6',
    '184.45',
    '185.3',
    '186.15',
    187,
    '187.85',
    '188.7',
    '189.55',
    '190.4',
    '191.25',
    '192.1',
    '219.3',
  ],
  pools2types: repeat([2], 27),
  pools2ids: repeat([201001, 201002, 201003, 202001, 202002, 202003, 203001, 203002, 203003], 3),
  pools2counts: [...repeat([2, 1, 1], 3), ...repeat([3, 2, 2], 3), ...repeat([4, 3, 3], 3)],
  showprobability2: [...repeat(['55.2'], 26), '64.8'],
  showtypes: [2, 2, 2, 2, 2, 2, 2, 2, 2, 1, 1, 2, 2],
  showids: [201002, 201003, 202002, 202003, 203002, 203003, 201003, 202003, 203003, 3, 3, 206004, 201002],
  showcounts: [4, 4, 4, 4, 4, 4, 3, 3, 3, 10000, 100000, 1, 2],
} as const;

const PRIZES_B = {
  pools1types: [1, 1, ...repeat([2], 21)],
  pools1ids: [3, 3, 206004, ...repeat(run(200016, 200019), 5)],
  pools1counts: [10000, 100000, 1, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 6, 6, 6, 6, 2, 2, 2, 2],
  showprobability1: [
    425,
    85,
    85,
    '229.5',
    '246.5',
    '263.5',
    '280.5',
    '297.5',
    '314.5',
    '331.5',
    '348.5',
    '365.5',
    '382.5',
    '399.5',
    '416.5',
    '433.5',
    '450.5',
    '467.5',
    '484.5',
    '501.5',
    '518.5',
    '535.5',
    '637.5',
  ],
  pools2types: repeat([2], 15),
  pools2ids: repeat([204001, 204002, 204003], 5),
  pools2counts: [2, 1, 1, 2, 2, 2, 3, 1, 1, 3, 2, 2, 4, 3, 3],
  showprobability2: [...repeat(['99.9'], 14), '101.4'],
  showtypes: [2, 2, 2, 2, 2, 2, 2, 2, 2, 1, 1, 2, 2],
  showids: [206004, 204002, 204003, 204001, 204002, 204003, 204001, 204002, 204003, 3, 3, 204003, 204001],
  showcounts: [1, 3, 3, 3, 2, 2, 3, 1, 1, 10000, 100000, 3, 2],
} as const;

export const Gachacfg: Readonly<Partial<Record<number, GachaRow>>> = {
  1: {
    id: 1,
    beginTime: 1752595200,
    endTime: 1752681599,
    types1: 2,
    ids1: 206001,
    counts1: 1,
    types2: 1,
    ids2: 1,
    counts2: 10,
    ...PRIZES_A,
  },
  2: {
    id: 2,
    beginTime: 1752681600,
    endTime: 1752854399,
    types1: 2,
    ids1: 206001,
    counts1: 1,
    types2: 1,
    ids2: 1,
    counts2: 10,
    ...PRIZES_A,
  },
  3: {
    id: 3,
    beginTime: 1752854400,
    endTime: 1753027199,
    types1: 2,
    ids1: 206002,
    counts1: 1,
    types2: 1,
    ids2: 1,
    counts2: 10,
    ...PRIZES_B,
  },
};
