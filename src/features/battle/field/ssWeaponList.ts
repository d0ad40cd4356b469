import { gameLog } from '../../../core/Log';
import type { Message } from '../../../protocol/generated/MessagePvep.js';
import { makeWeaponList } from '../shared/weaponList';
import type { SSArmEntry } from './ssTypes';

/** The arms tables as the weapon list needs them. */
export interface SSArmsLookup {
  /** The arms level row of (tid, level); none for level 0 or an unknown pair. */
  getEquipInfoByIdAndLevel(tid: number, level: number): unknown;
  /** The arms row of `tid`, whose `type` tells what the weapon is; none for an unknown tid. */
  getArmsRow(tid: number): { type: number } | undefined;
}

/** Until the arms tables are connected every weapon comes without its looked-up rows. */
export const noArmsLookup: SSArmsLookup = {
  getEquipInfoByIdAndLevel: () => undefined,
  getArmsRow: () => undefined,
};

/**
 * A player's weapons as the battle uses them, sorted by ascending arm id. A weapon whose arm id
 * has no row is kept with no `type` and no `message`, so the battle passes over it while the
 * player's other weapons still work.
 */
export function makeSSWeaponList(
  weapons: readonly Message.PBF_PVEP_WEAPON.$Properties[] | null | undefined,
  arms: SSArmsLookup,
): SSArmEntry[] {
  return makeWeaponList(weapons, (entry): SSArmEntry => {
    const row = arms.getArmsRow(entry.tid);
    if (!row && arms !== noArmsLookup) gameLog(`[gameSSDataModel] weapon ${entry.tid} has no arms row`);
    return {
      ...entry,
      info: entry.level === 0 ? undefined : arms.getEquipInfoByIdAndLevel(entry.tid, entry.level),
      type: row?.type,
      message: row,
    };
  });
}
