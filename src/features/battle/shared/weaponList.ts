import { gameLog } from '../../../core/Log';
import { armscfg } from '../../equipment/data/armscfg';
import { equipDataModel } from '../../equipment/equipDataModel';
import type { ArmEntry, FieldArmEntry } from './recordTypes';

type Num = number | null | undefined;

/** A weapon record as both families write it (`PBF_PVE_GROUP_WEAPON`, `PBF_PVEP_WEAPON`). */
export interface WeaponRecord {
  tid?: Num;
  lv?: Num;
  hurt?: Num;
  distance?: Num;
  hurtMin?: Num;
  hurtMax?: Num;
  rate?: Num;
  clipCapacity?: Num;
  clipLeft?: Num;
  cooling?: Num;
  overheat?: Num;
  fireTime?: Num;
  num?: Num;
}

/** The thirteen wire fields of one weapon record; absent ones read as 0. */
export function armEntryOf(w: WeaponRecord): ArmEntry {
  return {
    tid: w.tid ?? 0,
    level: w.lv ?? 0,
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
  };
}

/** The arms tables as a weapon list needs them. */
export interface ArmsLookup {
  /** The arms level row of (tid, level); none for level 0 or an unknown pair. */
  getEquipInfoByIdAndLevel(tid: number, level: number): unknown;
  /** The arms row of `tid`, whose `type` tells what the weapon is; none for an unknown tid. */
  getArmsRow(tid: number): { type: number } | undefined;
}

/** The arms tables of the client: the level rows through the arms model, the rows of `armscfg`. */
export const armsTables: ArmsLookup = {
  getEquipInfoByIdAndLevel: (tid, level) => equipDataModel.getEquipInfoByIdAndLevel(tid, level),
  getArmsRow: (tid) => (Object.hasOwn(armscfg, tid) ? armscfg[tid] : undefined),
};

/** A lookup that knows no arms, for a weapon list read without tables. */
export const noArmsLookup: ArmsLookup = {
  getEquipInfoByIdAndLevel: () => undefined,
  getArmsRow: () => undefined,
};

/**
 * A player's weapons as the battle uses them, sorted by ascending arm id, each completed from
 * the arms tables. A weapon whose arm id has no row is kept with no `type`, `message` or `info`
 * and logged, so the battle passes over it while the player's other weapons still work.
 */
export function makeFieldWeaponList(
  weapons: readonly WeaponRecord[] | null | undefined,
  arms: ArmsLookup,
  label: string,
): FieldArmEntry[] {
  return (weapons ?? []).map((w) => fieldArmOf(w, arms, label)).sort((a, b) => a.tid - b.tid);
}

/**
 * One weapon completed from the arms tables. The three look-ups are added to the entry itself
 * rather than spread into a copy: a player's weapons are read with every player who enters.
 */
function fieldArmOf(w: WeaponRecord, arms: ArmsLookup, label: string): FieldArmEntry {
  const entry = armEntryOf(w) as FieldArmEntry;
  const row = arms.getArmsRow(entry.tid);
  if (!row && arms !== noArmsLookup) gameLog(`[${label}] weapon ${entry.tid} has no arms row`);
  entry.info = row && entry.level !== 0 ? arms.getEquipInfoByIdAndLevel(entry.tid, entry.level) : undefined;
  entry.type = row?.type;
  entry.message = row;
  return entry;
}
