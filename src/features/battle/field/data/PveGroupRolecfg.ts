/**
 * The role the player fights as in the field battles, keyed by role id; row 10001 is the one in
 * use. `changing_speed` and `reload_speed` are the ms a weapon change and a reload take before
 * training, `speed` the move speed. This first version holds the columns the training texts
 * read; the field battle's own columns come with its role set-up.
 */
export interface PveGroupRoleRow {
  readonly id: number;
  readonly changing_speed: number;
  readonly reload_speed: number;
  readonly speed: number;
}

export const PveGroupRolecfg: Readonly<Partial<Record<number, PveGroupRoleRow>>> = {
  10001: { id: 10001, changing_speed: 1000, reload_speed: 1000, speed: 22 },
};
