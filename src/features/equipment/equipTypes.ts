import type { ArmsRow } from './data/armscfg';
import type { ArmsLevelRow } from './data/armslevelcfg';

/** Arm types; the value is also the `type` column of `armscfg`. */
export const WEAPONTYEP = {
  LONG: 1,
  MEDIUM: 2,
  SHORT: 3,
  ARMOR: 4,
  THROW: 5,
  MEDICAL: 6,
} as const;

export type WeaponType = (typeof WEAPONTYEP)[keyof typeof WEAPONTYEP];

/** The key of each arm type in the worn map and in the map of owned lists. */
export const WEAR_KEYS = {
  1: 'weapon1',
  2: 'weapon2',
  3: 'weapon3',
  4: 'armor',
  5: 'throw',
  6: 'medical',
} as const satisfies Record<WeaponType, string>;

export type WearKey = (typeof WEAR_KEYS)[WeaponType];

/** The worn arm of each type that has one. */
export type EquipWearMap = Partial<Record<WearKey, EquipInfo>>;

/** The owned arms of every type, each list ascending by arm id (possibly empty). */
export type EquipPossessMap = Record<WearKey, EquipInfo[]>;

/**
 * A component's level row as the arm widget reads it: the bonuses it adds to its arm (`rate`
 * and `cooling` are taken off the arm's values) and the firepower it adds.
 */
export interface ComponentLevelRow {
  readonly id?: number;
  readonly level?: number;
  readonly name?: number;
  readonly firepower?: number;
  readonly hurt?: number;
  readonly rate?: number;
  readonly clip_capacity?: number;
  readonly cooling?: number;
  readonly overheat?: number;
  readonly hp?: number;
  /** The cost of the next level, parallel lists (all counts 0 on the last level). */
  readonly types?: readonly number[];
  readonly ids?: readonly number[];
  readonly counts?: readonly number[];
}

/** One component of an owned arm (component id = arm id × 10 + slot). */
export interface EquipComponent {
  id: number;
  level: number;
  componentlevelInfo?: ComponentLevelRow | null;
}

/** One owned arm, as the server last reported it. */
export interface EquipInfo {
  id: number;
  level: number;
  /** Worn when not 0. */
  isEquip?: number;
  count?: number;
  armsInfo?: ArmsRow | null;
  armsLevelInfo?: ArmsLevelRow | null;
  componentList?: EquipComponent[] | null;
}

/** The six stats of an arm or component level. */
export interface WeaponStats {
  hp: number;
  hurt: number;
  rate: number;
  clip: number;
  cooling: number;
  overheat: number;
}

/** The stats of one component level with their spoken lines. */
export interface EquipAttributes {
  attributes: WeaponStats;
  string: string;
}

/** One component entry of an arm record as decoded (message 12); tid 0 is an empty entry. */
export interface ArmsComponentMessage {
  tid?: number;
  lv?: number;
}

/** One arm record as decoded from message 12, also the element of the arms list. */
export interface ArmsRecordMessage {
  tid?: number;
  isequip?: number;
  lv?: number;
  componentlist?: readonly (ArmsComponentMessage | null | undefined)[] | null;
  count?: number;
}

/** The arms list as decoded from message 13. */
export interface ArmsListMessage {
  list?: readonly (ArmsRecordMessage | null | undefined)[] | null;
}
