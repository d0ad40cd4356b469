import type { ArmsLevelRow } from './data/armslevelcfg';
import type { ArmsRow } from './data/armscfg';

/** One row of the arsenal's lists: a producible arm, or an owned consumable. */
export interface ArsenalsEntry {
  /** The production configuration as text (empty for an owned arm no configuration produces). */
  configId: string;
  /** The arm. */
  id: number;
  level: number;
  /** The arm whose owned count the row shows. */
  weaponId: number;
  isEquip?: number;
  armsInfo?: ArmsRow | null;
  armsLevelInfo?: ArmsLevelRow | null;
}

/**
 * The running production: `produceId` the configuration (0 when nothing runs), `endtime` the end
 * of the unit in production in server seconds, `count` the productions left in the batch, the
 * running one included.
 */
export interface ProduceInfo {
  produceId: number;
  endtime: number;
  count: number;
}

/** What one production of a configuration costs. */
export interface WeaponMaterials {
  totalCount: number;
  NeedMaterials: number[];
  NeedType: number[];
  NeedCount: number[];
}

/** The production message (14) as decoded. */
export interface ProduceMessage {
  tid?: number;
  endtime?: number | { toNumber(): number };
  count?: number;
}
