/**
 * The field player's role. Speeds are map units per second, times milliseconds, angles
 * degrees; sound columns are sound tags, 0 meaning none. `retreat_speed` is a per cent of `speed`.
 */
export interface PveGroupRoleRow {
  readonly id: number;
  readonly speed: number;
  readonly retreat_speed: number;
  readonly turn_speed: number;
  /** Duration of the about-face. */
  readonly turn_move_speed: number;
  /** Duration of a roll. */
  readonly roll_speed: number;
  readonly roll_distance: number;
  readonly roll_cd: number;
  /** Length of the field-of-view rays. */
  readonly field: number;
  readonly field_angle: number;
  readonly pick_range: number;
  readonly footsteps: number;
  /** Weapon change lock, before training. */
  readonly changing_speed: number;
  /** Reload lock, before training. */
  readonly reload_speed: number;
  readonly changing_speed_sound: number;
  readonly reload_speed_sound: number;
  readonly foot_music: number;
  readonly backward_music: number;
  readonly change_lift: number;
  readonly change_right: number;
  readonly change_others: number;
  readonly distance_lift: number;
  readonly distance_right: number;
  readonly distance_others: number;
  readonly Affected_music: number;
  readonly first_person_injury: number;
  readonly third_person_injury: number;
  readonly pick_music: number;
  readonly admission: number;
  /** Death and revive; its markers drive the revive. */
  readonly die_music: number;
  readonly entrance_music1: number;
  readonly entrance_music2: number;
  readonly entrance_music3: number;
  readonly select_music1: number;
  readonly select_music2: number;
}

/** The one role both field modes play, 10001, the role of a player the server names none for. */
export const FIELD_ROLE_10001: PveGroupRoleRow = {
  id: 10001,
  speed: 22,
  retreat_speed: 50,
  turn_speed: 65,
  turn_move_speed: 200,
  roll_speed: 200,
  roll_distance: 40,
  roll_cd: 20,
  field: 270,
  field_angle: 90,
  pick_range: 50,
  footsteps: 225,
  changing_speed: 1000,
  reload_speed: 1000,
  changing_speed_sound: 100003,
  reload_speed_sound: 100007,
  foot_music: 600005,
  backward_music: 600010,
  change_lift: 600008,
  change_right: 600009,
  change_others: 600030,
  distance_lift: 600006,
  distance_right: 600007,
  distance_others: 600029,
  Affected_music: 300041,
  first_person_injury: 410100,
  third_person_injury: 410000,
  pick_music: 600026,
  admission: 600031,
  die_music: 600032,
  entrance_music1: 0,
  entrance_music2: 0,
  entrance_music3: 0,
  select_music1: 0,
  select_music2: 0,
};
