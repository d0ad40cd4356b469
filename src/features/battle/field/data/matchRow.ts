/** Cumulative weights out of 10000, ascending, with which the server picks among a map's variants. */
export interface MatchRow {
  readonly id: number;
  readonly probability: readonly number[];
}
