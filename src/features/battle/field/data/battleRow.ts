/** A map layout's battle row: its difficulty, spoken when the map is built. */
export interface BattleRow {
  readonly id: number;
  /** Text tag. */
  readonly difficulty_id: number;
}

/** A table that the client carries without rows; its columns are the server's. */
export interface EmptyRow {
  readonly id: number;
}
