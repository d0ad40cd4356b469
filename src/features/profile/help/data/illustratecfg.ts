/**
 * The help catalogue: the operating instructions (kind 1), the sound demonstrations (kind 2) and
 * the frequently asked questions (kind 3), keyed by entry id. A text entry names its title
 * (`items`) and body (`des`); a sound entry names its group (`items`), the sound of the sound
 * table that it plays (`audio`) and the text that describes it (`audiodes`).
 *
 * The sound entries are written as runs of consecutive keys whose sound and description rise by
 * one with the key; the keys between the runs have no entry.
 */
export interface IllustrateRow {
  readonly id: number;
  readonly types: number;
  readonly items: number;
  readonly des: number;
  readonly audio: number;
  readonly audiodes: number;
}

/** The three kinds of entries. */
export const IllustrateType = { INSTRUCTION: 1, SOUND: 2, QUESTION: 3 } as const;

/** The four sound groups, by their text tags, in the order the catalogue offers them. */
export const ILLUSTRATE_GROUPS: readonly number[] = [2093001, 2093002, 2093003, 2093004];

// [id, title, body] of the instructions and the questions. Titles and bodies do not follow the
// key order.
// prettier-ignore
const TEXT_ROWS: readonly (readonly [number, number, number, number])[] = [
  [10001, 1, 2091002, 2090002],
  [10002, 1, 2091003, 2090003],
  [10003, 1, 2091004, 2090004],
  [10004, 1, 2091005, 2090012],
  [10005, 1, 2091006, 2090006],
  [10006, 1, 2091007, 2090005],
  [10007, 1, 2091001, 2090001],
  [10008, 1, 2091008, 2090007],
  [10009, 1, 2091009, 2090008],
  [10010, 1, 2091010, 2090009],
  [10011, 1, 2091011, 2090010],
  [10012, 1, 2091012, 2090011],
  [10013, 1, 2091013, 2090013],
  [10014, 1, 2091014, 2090014],
  [50001, 3, 2095001, 2096001],
  [50002, 3, 2095002, 2096002],
];

// [first key, last key, group, first sound, first description] of the sound runs.
// prettier-ignore
const SOUND_RUNS: readonly (readonly [number, number, number, number, number])[] = [
  [20001, 20002, 2093001, 100001, 2092001],
  [20003, 20006, 2093001, 100011, 2092003],
  [20007, 20007, 2093001, 130000, 2092007],
  [20008, 20008, 2093001, 130009, 2092008],
  [20009, 20009, 2093001, 150000, 2092009],
  [20010, 20016, 2093001, 400001, 2092010],
  [20017, 20017, 2093002, 800001, 2094001],
  [20028, 20040, 2093002, 820002, 2094012],
  [20044, 20066, 2093002, 820018, 2094025],
  [20067, 20092, 2093002, 821001, 2094048],
  [20099, 20102, 2093002, 821033, 2094074],
  [30001, 30019, 2093003, 200001, 2094078],
  [30020, 30028, 2093003, 500001, 2094097],
  [40001, 40036, 2093004, 110001, 2094106],
  [40037, 40039, 2093004, 121007, 2094142],
];

function buildTable(): Readonly<Record<number, IllustrateRow>> {
  const table: Record<number, IllustrateRow> = {};
  for (const [id, types, items, des] of TEXT_ROWS)
    table[id] = Object.freeze({ id, types, items, des, audio: 0, audiodes: 0 });
  for (const [first, last, items, audio, audiodes] of SOUND_RUNS) {
    for (let id = first; id <= last; id++) {
      const step = id - first;
      table[id] = Object.freeze({
        id,
        types: IllustrateType.SOUND,
        items,
        des: 0,
        audio: audio + step,
        audiodes: audiodes + step,
      });
    }
  }
  return Object.freeze(table);
}

export const illustratecfg: Readonly<Record<number, IllustrateRow>> = buildTable();

/** Every entry in key order. */
const ROWS_IN_KEY_ORDER: readonly IllustrateRow[] = Object.values(illustratecfg).sort((a, b) => a.id - b.id);

/** The entry of that id, or undefined for an id the catalogue does not hold. */
export function illustrateEntry(id: number): IllustrateRow | undefined {
  return Object.hasOwn(illustratecfg, id) ? illustratecfg[id] : undefined;
}

/** The entries of one kind, in key order. */
export function illustrateEntriesOfType(types: number): IllustrateRow[] {
  return ROWS_IN_KEY_ORDER.filter((row) => row.types === types);
}

/** The sound entries of one group, in key order. */
export function illustrateGroupEntries(group: number): IllustrateRow[] {
  return ROWS_IN_KEY_ORDER.filter((row) => row.types === IllustrateType.SOUND && row.items === group);
}
