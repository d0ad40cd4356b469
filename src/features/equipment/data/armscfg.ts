/**
 * The arms, keyed by arm id (1T00N: T the arm type of `WEAPONTYEP`, N the place within it).
 * `name` is a text tag (the arm id with a 0 after its first two digits), `icon` the picture in
 * the arms atlas, `icon1` the magazine picture of a firearm, `part` the component ids in slot
 * order (the single entry 0 for a consumable), `des` the description of a consumable.
 */
export interface ArmsRow {
  /**
   * Must equal the row's key: the component tables walk the values and build their own keys from
   * this field, not from the key.
   */
  readonly id: number;
  /**
   * Repeats the thousands digit of `id` (12003 gives 2). The component and level tables take the
   * type from the id through `armTypeOf`, so the two have to agree.
   */
  readonly type: number;
  /**
   * Same number that `armNameTag` computes for the level rows, so 12003 carries 120003 in both
   * tables.
   */
  readonly name: number;
  readonly icon: string;
  /**
   * Empty for armour and consumables.
   */
  readonly icon1: string;
  /**
   * A 0 here matches no component row, and `rowOf` finds nothing for it.
   */
  readonly part: readonly number[];
  readonly unlock: number;
  readonly wear: number;
  /**
   * Present on firearms only: type × 10000 plus the place within the type, so 12003 has 20003.
   */
  readonly arms_type?: number;
  readonly des?: number;
}

/**
 * Builds component ids as arm id × 10 + slot, slots counted from 1: `parts(14001, 4)` gives 140011
 * to 140014. The formula and slot count must match those behind `componentcfg`, or an id here
 * would have no row there. Slots must stay below 10, since slot 11 of arm 11001 would give 110021,
 * which is slot 1 of arm 11002.
 */
function parts(armId: number, slots: number): number[] {
  return Array.from({ length: slots }, (_, i) => armId * 10 + i + 1);
}

/**
 * Component rows and their levels are generated from these entries when their modules load, so a
 * new firearm or armour gets them without further edits. Its level rows do not follow: they come
 * from a separate series list in `armslevelcfg`, which needs an entry with the same arm id.
 */
export const armscfg: Readonly<Partial<Record<number, ArmsRow>>> = {
  11001: {
    id: 11001,
    type: 1,
    name: 110001,
    icon: 'arms_z3',
    icon1: 'danjia_yuan',
    part: parts(11001, 5),
    unlock: 1,
    wear: 1,
    arms_type: 10001,
  },
  11002: {
    id: 11002,
    type: 1,
    name: 110002,
    icon: 'arms_apx96',
    icon1: 'danjia_yuan',
    part: parts(11002, 5),
    unlock: 0,
    wear: 0,
    arms_type: 10002,
  },
  11003: {
    id: 11003,
    type: 1,
    name: 110003,
    icon: 'arms_awb98',
    icon1: 'danjia_yuan',
    part: parts(11003, 5),
    unlock: 0,
    wear: 0,
    arms_type: 10003,
  },
  12001: {
    id: 12001,
    type: 2,
    name: 120001,
    icon: 'arms_y3',
    icon1: 'danjia_zhong',
    part: parts(12001, 5),
    unlock: 1,
    wear: 1,
    arms_type: 20001,
  },
  12002: {
    id: 12002,
    type: 2,
    name: 120002,
    icon: 'arms_tx02',
    icon1: 'danjia_zhong',
    part: parts(12002, 5),
    unlock: 0,
    wear: 0,
    arms_type: 20002,
  },
  12003: {
    id: 12003,
    type: 2,
    name: 120003,
    icon: 'arms_tf07',
    icon1: 'danjia_zhong',
    part: parts(12003, 5),
    unlock: 0,
    wear: 0,
    arms_type: 20003,
  },
  13001: {
    id: 13001,
    type: 3,
    name: 130001,
    icon: 'arms_x3',
    icon1: 'danjia_jin',
    part: parts(13001, 5),
    unlock: 1,
    wear: 1,
    arms_type: 30001,
  },
  13002: {
    id: 13002,
    type: 3,
    name: 130002,
    icon: 'arms_p350',
    icon1: 'danjia_jin',
    part: parts(13002, 5),
    unlock: 0,
    wear: 0,
    arms_type: 30002,
  },
  13003: {
    id: 13003,
    type: 3,
    name: 130003,
    icon: 'arms_p190',
    icon1: 'danjia_jin',
    part: parts(13003, 5),
    unlock: 0,
    wear: 0,
    arms_type: 30003,
  },
  14001: {
    id: 14001,
    type: 4,
    name: 140001,
    icon: 'arms_xunlian',
    icon1: '',
    part: parts(14001, 4),
    unlock: 1,
    wear: 1,
  },
  14002: {
    id: 14002,
    type: 4,
    name: 140002,
    icon: 'arms_tiexue',
    icon1: '',
    part: parts(14002, 4),
    unlock: 0,
    wear: 0,
  },
  14003: {
    id: 14003,
    type: 4,
    name: 140003,
    icon: 'arms_tegong',
    icon1: '',
    part: parts(14003, 4),
    unlock: 0,
    wear: 0,
  },
  15001: {
    id: 15001,
    type: 5,
    name: 150001,
    icon: 'arms_shoulei',
    icon1: '',
    part: [0],
    unlock: 0,
    wear: 0,
    des: 18001,
  },
  15002: {
    id: 15002,
    type: 5,
    name: 150002,
    icon: 'arms_wurenhongzhaji',
    icon1: '',
    part: [0],
    unlock: 0,
    wear: 0,
    des: 18002,
  },
  16001: {
    id: 16001,
    type: 6,
    name: 160001,
    icon: 'arms_yiliaobao',
    icon1: '',
    part: [0],
    unlock: 0,
    wear: 0,
    des: 18101,
  },
  16002: {
    id: 16002,
    type: 6,
    name: 160002,
    icon: 'arms_qiangxinzhen',
    icon1: '',
    part: [0],
    unlock: 0,
    wear: 0,
    des: 18102,
  },
};
