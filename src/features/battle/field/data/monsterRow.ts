/**
 * One monster kind of a field battle. Distances are map units, times milliseconds, angles
 * degrees; sound columns are sound tags and `name` a text tag, 0 meaning none.
 */
export interface MonsterRow {
  readonly id: number;
  /** 1 ordinary, 2 boss (announced when it enters through a frame pack), 3 unannounced boss. */
  readonly type: number;
  /** Map units per second; 0 never moves. */
  readonly speed: number;
  /** Degrees per second of the standing look-around. */
  readonly turn_speed: number;
  /** Sight distance. */
  readonly field: number;
  /** Attacks at this distance or closer, closing in to 35 units less. */
  readonly att_distance: number;
  /** Attack cooldown: a random whole number in [min, max). */
  readonly firing_ratemin: number;
  readonly firing_ratemax: number;
  /** [min, max] of the wait between patrols. */
  readonly stall_time: readonly number[];
  /** [0]: stands and looks around; [min, max]: walks a random length in [min, max). */
  readonly patrol: readonly number[];
  readonly skillid1: number;
  readonly skillid2: number;
  readonly skillid3: number;
  readonly name: number;
  /** Picture in the monster atlas. */
  readonly icon: string;
  readonly foot_music: number;
  readonly pant_music: number;
  readonly non_combat_music: number;
  readonly shooting_sound: number;
  readonly die_music: number;
  readonly Affected_sound: number;
  readonly monologue_A: number;
  readonly monologue_B: number;
}
