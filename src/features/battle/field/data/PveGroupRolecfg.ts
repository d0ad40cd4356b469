/**
 * The role of the team raid's player, keyed by role id; the training screens of both modes read
 * the base speeds of row 10001 here.
 */
import { FIELD_ROLE_10001, type PveGroupRoleRow } from './roleRow';

export type { PveGroupRoleRow } from './roleRow';

export const PveGroupRolecfg: Readonly<Partial<Record<number, PveGroupRoleRow>>> = {
  10001: { ...FIELD_ROLE_10001 },
};
