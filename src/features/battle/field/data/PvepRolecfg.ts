/** The role of the survive's player, keyed by role id: the team raid's row with the same values. */
import { FIELD_ROLE_10001, type PveGroupRoleRow } from './roleRow';

export const PvepRolecfg: Readonly<Partial<Record<number, PveGroupRoleRow>>> = {
  10001: { ...FIELD_ROLE_10001 },
};
