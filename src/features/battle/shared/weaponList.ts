import type { ArmEntry } from './recordTypes';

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

/**
 * A player's weapon list: one arm entry per weapon record, each completed by the family's own
 * look-ups, sorted by ascending arm id.
 */
export function makeWeaponList<A extends ArmEntry>(
  weapons: readonly WeaponRecord[] | null | undefined,
  complete: (entry: ArmEntry) => A,
): A[] {
  return (weapons ?? []).map((w) => complete(armEntryOf(w))).sort((a, b) => a.tid - b.tid);
}
