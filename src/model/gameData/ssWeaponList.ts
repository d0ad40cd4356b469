import type { Message } from '../../protocol/generated/MessagePvep.js';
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
  const list = (weapons ?? []).map((w): SSArmEntry => {
    const tid = w.tid ?? 0;
    const level = w.lv ?? 0;
    const row = arms.getArmsRow(tid);
    if (!row && arms !== noArmsLookup) console.error(`[gameSSDataModel] weapon ${tid} has no arms row`);
    return {
      tid,
      level,
      hurt: w.hurt ?? 0,
      distance: w.distance ?? 0,
      hurtMin: w.hurtMin ?? 0,
      hurtMax: w.hurtMax ?? 0,
      rate: w.rate ?? 0,
      clipCapacity: w.clipCapacity ?? 0,
      clipLeft: w.clipLeft ?? 0,
      cooling: w.cooling ?? 0,
      overheat: w.overheat ?? 0,
      fireTime: w.fireTime ?? 0,
      num: w.num ?? 0,
      info: level === 0 ? undefined : arms.getEquipInfoByIdAndLevel(tid, level),
      type: row?.type,
      message: row,
    };
  });
  return list.sort((a, b) => a.tid - b.tid);
}
