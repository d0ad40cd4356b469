/**
 * The role the player fights as in the lane battle, keyed by role id; row 10001 is the one in
 * use. The times are ms before training: a weapon change, a reload and a lane change. Training
 * takes up to 800 ms off each and the battle keeps each at 200 ms at least, so these leave the
 * fully trained role a short but audible lock on every action.
 *
 * `tunnel_speed_sound` is the lane-change sound (the player's own move plays its event with "1"
 * appended); `first_person_injury` plays when the health state changes.
 */
export interface GdRoleRow {
  readonly id: number;
  readonly changing_speed: number;
  readonly reload_speed: number;
  readonly tunnel_speed: number;
  readonly tunnel_speed_sound: number;
  readonly first_person_injury: number;
}

export const Gd_rolecfg: Readonly<Partial<Record<number, GdRoleRow>>> = {
  10001: {
    id: 10001,
    changing_speed: 1200,
    reload_speed: 1500,
    tunnel_speed: 1200,
    // "WQ_Player_Place_Change_Left"
    tunnel_speed_sound: 600001,
    // "WQ_PlayerHealthUI_Cn"
    first_person_injury: 410000,
  },
};
