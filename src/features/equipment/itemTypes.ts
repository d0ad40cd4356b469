/**
 * The item kinds and number ids that every cost, reward and number change uses, and the record
 * shapes built on them. The names keep their historical spelling.
 */
export const ITEMTYEP = {
  /** A currency or counter; its id is a NUMBERTYPE. */
  DIAMOUD: 1,
  COMMON: 2,
  /** An arm; its count is kept by the arms model. */
  WEAPON: 3,
  PACKAGE: 4,
  PACKAGE_SELECTED: 5,
  PIECE: 6,
} as const;

/** Ids of item kind 1. The id is also the text tag of the number's name. */
export const NUMBERTYPE = {
  DIAMOND: 1,
  MONEYDIAMOND: 2,
  GOLD: 3,
  ENERGY: 4,
  ENERGY2: 5,
  ENERGYMAX: 6,
  LEVEL: 7,
  EXPERIENCE: 8,
  FBENTERNUM: 9,
  FISHENTERNUM: 10,
  LOTTERY: 11,
} as const;

/** A cost, a reward or an amount to test against what is held; `haveCount` is for display. */
export interface ItemData {
  id: number;
  type: number;
  count?: number;
  haveCount?: number;
}

/** The table row (or made-up currency record) behind an item: its picture and name tag. */
export interface ItemInfo {
  readonly id: number;
  readonly icon: string;
  readonly name: number | string;
  readonly [column: string]: unknown;
}

/** One held item of a kind's list. */
export interface ItemEntry {
  id: number;
  count: number;
  type: number;
  info?: ItemInfo;
  time?: number;
  addCount?: number;
}

/** One applied entry of a number change: `count` the new total, `addCount` the gain. */
export interface NumberChangeItem {
  id: number;
  count: number;
  type: number;
  info?: ItemInfo;
  addCount?: number;
}

/** A number change as applied: the server's cause code and the entries, level entries left out. */
export interface NumberChangeResult {
  type?: number;
  itemList: NumberChangeItem[];
}

/** What a reward payload needs for the reward filter: a list of entries. */
export interface RewardSource {
  itemList?: readonly NumberChangeItem[] | null;
}

/** The number change as decoded from message 39. */
export interface NumberChangeMessage {
  list?: readonly ({ type?: number; tid?: number; count?: number } | null | undefined)[] | null;
  type?: number;
}

/** A full item list as decoded from messages 40 to 43. */
export interface ItemListMessage {
  list?: readonly ({ tid?: number; count?: number; time?: number } | null | undefined)[] | null;
}

/** The currencies as decoded from message 44. */
export interface CurrencyMessage {
  gold?: number;
  diamond?: number;
  energy?: number;
  energymax?: number;
  fbenternum?: number;
  fishenternum?: number;
  lottery?: number;
}

/** The level as decoded from message 45. */
export interface LevelMessage {
  level?: number;
  experience?: number;
  score?: number;
}
