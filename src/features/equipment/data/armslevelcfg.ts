/**
 * One row per arm and level, keyed by the level-row key (arm id × 1000 + level; 11001 at level 1
 * is 11001001). The stats are the arm's own at that level, components not counted; `types`,
 * `ids` and `counts` are the cost of the next level (all counts 0 on the last level).
 *
 * The rows are produced from one series per arm: firearms and armour climb from level 1 to 10
 * on the common cost table, paid in the arm's own material (item 20T00N for arm 1T00N) and gold;
 * a throwing or medical arm has one level, which is also its last. Sound columns are sound tags.
 */
export interface ArmsLevelRow {
  readonly id: number;
  readonly level: number;
  /** Text tag of the arm's name. */
  readonly name: number;
  readonly firepower: number;
  readonly hurt: number;
  /** Distance window: a target at d is in range when hurt_min < d ≤ hurt_max. */
  readonly hurt_min: number;
  readonly hurt_max: number;
  readonly hurt_type: number;
  /** Milliseconds between two shots. */
  readonly rate: number;
  readonly clip_capacity: number;
  /** Milliseconds locked after an overheat. */
  readonly cooling: number;
  /** Shots of held fire before the arm overheats. */
  readonly overheat: number;
  /** Reach in display units; a throw at a target farther away is refused. */
  readonly distance: number;
  /** Health of an armour, or health restored by a medical arm; 0 for firearms. */
  readonly hp: number;
  /** Radius around the struck target within which a throw also hits. */
  readonly throw_distance: number;
  /** Seconds between two uses of a throwing or medical arm. */
  readonly use_time: number;
  readonly characteristicid: number;
  readonly characteristic_probability: number;
  /** Text tag naming the arm's feature (2110016 for none). */
  readonly characteristicnameid: number;
  readonly characteristicid_sound: number;
  readonly types: readonly number[];
  readonly ids: readonly number[];
  readonly counts: readonly number[];
  readonly remote_sound: number;
  readonly remote_other_sound: number;
  readonly change_clip_sound: number;
  readonly change_clip_sound1: number;
  readonly clip_null_sound: number;
  readonly not_null_sound: number;
  readonly overheat_null_sound: number;
  readonly replace_firearms_sound: number;
  readonly replace_firearms_sound1: number;
  readonly Standby_sound: number;
  readonly role_sound: number;
}

const MATERIAL_BY_LEVEL = [50, 80, 140, 230, 400, 740, 1480, 3160, 7280, 0];
const GOLD_BY_LEVEL = [5000, 10000, 20000, 50000, 100000, 250000, 400000, 550000, 700000, 0];
const GOLD = { type: 1, id: 3 } as const;
const COMMON_ITEM = 2;

/** What sets one arm apart; everything else follows from its type and the level. */
interface ArmSeries {
  armId: number;
  levels: number;
  firepowerPerLevel: number;
  hurtPerLevel?: number;
  hpPerLevel?: number;
  clip?: number;
  /** Feature 1 (slaying shot) or 2 (armour-breaking shell); none when absent. */
  feature?: 1 | 2;
  /** The shot sound: one tag, or the first of six that step up at levels 2, 4, 6, 8 and 10. */
  shot?: number | { first: number };
  reload?: [own: number, other: number];
  /** The weapon-change sound other players hear, where the arm's own differs from its type's. */
  otherChange?: number;
  consumable?: Consumable;
}

interface Consumable {
  hurt: number;
  hp: number;
  distance: number;
  throwDistance: number;
  useTime: number;
  use: number;
  effect: number;
}

/** Distance window, reach, and the weapon-change sound other players hear, per firearm type. */
const RANGE: Readonly<Record<number, { min: number; max: number; distance: number; change: number }>> = {
  1: { min: 141, max: 200, distance: 200, change: 100003 },
  2: { min: 61, max: 140, distance: 140, change: 100004 },
  3: { min: 0, max: 60, distance: 60, change: 100005 },
};

const FEATURES = {
  1: { name: 2110013, sound: 100012, base: 100, step: 50 },
  2: { name: 2110014, sound: 100013, base: 500, step: 200 },
} as const;

const SERIES: readonly ArmSeries[] = [
  {
    armId: 11001,
    levels: 10,
    firepowerPerLevel: 400,
    hurtPerLevel: 70,
    clip: 48,
    shot: 121007,
    reload: [180004, 100007],
  },
  {
    armId: 11002,
    levels: 10,
    firepowerPerLevel: 1200,
    hurtPerLevel: 100,
    clip: 48,
    feature: 1,
    shot: { first: 110001 },
    reload: [180005, 170001],
  },
  {
    armId: 11003,
    levels: 10,
    firepowerPerLevel: 1200,
    hurtPerLevel: 120,
    clip: 25,
    feature: 2,
    shot: { first: 110007 },
    reload: [180006, 170002],
  },
  {
    armId: 12001,
    levels: 10,
    firepowerPerLevel: 400,
    hurtPerLevel: 84,
    clip: 48,
    shot: 121008,
    reload: [180004, 100007],
    otherChange: 100003,
  },
  {
    armId: 12002,
    levels: 10,
    firepowerPerLevel: 1200,
    hurtPerLevel: 120,
    clip: 48,
    feature: 1,
    shot: { first: 110013 },
    reload: [180005, 171001],
  },
  {
    armId: 12003,
    levels: 10,
    firepowerPerLevel: 1200,
    hurtPerLevel: 144,
    clip: 36,
    feature: 2,
    shot: { first: 110019 },
    reload: [180006, 171002],
  },
  {
    armId: 13001,
    levels: 10,
    firepowerPerLevel: 400,
    hurtPerLevel: 100,
    clip: 30,
    shot: 121009,
    reload: [180004, 100007],
  },
  {
    armId: 13002,
    levels: 10,
    firepowerPerLevel: 1200,
    hurtPerLevel: 144,
    clip: 30,
    feature: 1,
    shot: { first: 110025 },
    reload: [180005, 172001],
  },
  {
    armId: 13003,
    levels: 10,
    firepowerPerLevel: 1200,
    hurtPerLevel: 172,
    clip: 24,
    feature: 2,
    shot: { first: 110031 },
    reload: [180006, 172002],
  },
  { armId: 14001, levels: 10, firepowerPerLevel: 400, hpPerLevel: 500 },
  { armId: 14002, levels: 10, firepowerPerLevel: 1200, hpPerLevel: 1000 },
  { armId: 14003, levels: 10, firepowerPerLevel: 1200, hpPerLevel: 1200 },
  ...consumables(),
];

function consumables(): ArmSeries[] {
  const one = (armId: number, firepower: number, c: Consumable): ArmSeries => ({
    armId,
    levels: 1,
    firepowerPerLevel: firepower,
    consumable: c,
  });
  return [
    one(15001, 100, {
      hurt: 300,
      hp: 0,
      distance: 200,
      throwDistance: 30,
      useTime: 10,
      use: 130001,
      effect: 130002,
    }),
    one(15002, 200, {
      hurt: 500,
      hp: 0,
      distance: 200,
      throwDistance: 50,
      useTime: 15,
      use: 130003,
      effect: 130004,
    }),
    one(16001, 100, {
      hurt: 0,
      hp: 300,
      distance: 0,
      throwDistance: 0,
      useTime: 20,
      use: 130005,
      effect: 130006,
    }),
    one(16002, 200, {
      hurt: 0,
      hp: 600,
      distance: 0,
      throwDistance: 0,
      useTime: 30,
      use: 130007,
      effect: 130008,
    }),
  ];
}

/** The type digit of an arm id 1T00N. */
export function armTypeOf(armId: number): number {
  return Math.floor(armId / 1000) % 10;
}

/** The name tag of an arm: its id with a 0 after the first two digits (11001 gives 110001). */
export function armNameTag(armId: number): number {
  return Math.floor(armId / 1000) * 10000 + (armId % 1000);
}

/** The level-up material of an arm 1T00N: the common item 20T00N. */
export function armMaterial(armId: number): number {
  return 200000 + (armId % 10000);
}

/** The shot sound at a level: six tags from `first`, one for level 1, then one per two levels. */
function shotSound(shot: ArmSeries['shot'], level: number): number {
  if (shot === undefined) return 0;
  if (typeof shot === 'number') return shot;
  return shot.first + Math.floor(level / 2);
}

function costOf(s: ArmSeries, level: number): Pick<ArmsLevelRow, 'types' | 'ids' | 'counts'> {
  // A consumable's one level is its last: nothing to pay, nothing to climb to.
  if (s.consumable) return { types: [], ids: [], counts: [] };
  return {
    types: [COMMON_ITEM, GOLD.type],
    ids: [armMaterial(s.armId), GOLD.id],
    counts: [MATERIAL_BY_LEVEL[level - 1] ?? 0, GOLD_BY_LEVEL[level - 1] ?? 0],
  };
}

function firearmRow(s: ArmSeries, level: number): Omit<ArmsLevelRow, 'id' | 'level' | 'name' | 'firepower'> {
  const range = RANGE[armTypeOf(s.armId)]!;
  const feature = s.feature ? FEATURES[s.feature] : undefined;
  return {
    hurt: (s.hurtPerLevel ?? 0) * level,
    hurt_min: range.min,
    hurt_max: range.max,
    hurt_type: 1,
    rate: 150,
    clip_capacity: s.clip ?? 0,
    cooling: 16000,
    overheat: 10,
    distance: range.distance,
    hp: 0,
    throw_distance: 0,
    use_time: 0,
    characteristicid: s.feature ?? 0,
    characteristic_probability: feature ? feature.base + feature.step * (level - 1) : 0,
    characteristicnameid: feature?.name ?? 2110016,
    characteristicid_sound: feature?.sound ?? 0,
    ...costOf(s, level),
    remote_sound: shotSound(s.shot, level),
    remote_other_sound: 0,
    change_clip_sound: s.reload?.[0] ?? 0,
    change_clip_sound1: s.reload?.[1] ?? 0,
    clip_null_sound: 180032,
    not_null_sound: 100002,
    overheat_null_sound: 100011,
    replace_firearms_sound: 180000,
    replace_firearms_sound1: s.otherChange ?? range.change,
    Standby_sound: 182001,
    role_sound: 0,
  };
}

/** An armour: health alone; it makes no sound of its own. */
function armourRow(s: ArmSeries, level: number): Omit<ArmsLevelRow, 'id' | 'level' | 'name' | 'firepower'> {
  return {
    ...silentStats(),
    hp: (s.hpPerLevel ?? 0) * level,
    ...costOf(s, level),
    ...silentSounds(),
  };
}

function consumableRow(
  s: ArmSeries,
  c: Consumable,
): Omit<ArmsLevelRow, 'id' | 'level' | 'name' | 'firepower'> {
  return {
    ...silentStats(),
    hurt: c.hurt,
    hp: c.hp,
    distance: c.distance,
    throw_distance: c.throwDistance,
    use_time: c.useTime,
    ...costOf(s, 1),
    ...silentSounds(),
    remote_sound: c.use,
    // The cooling-down sound: the item cannot be used yet.
    clip_null_sound: 130000,
    not_null_sound: 100002,
    replace_firearms_sound: 180010,
    replace_firearms_sound1: 100006,
    role_sound: c.effect,
  };
}

function silentStats() {
  return {
    hurt: 0,
    hurt_min: 0,
    hurt_max: 0,
    hurt_type: 1,
    rate: 0,
    clip_capacity: 0,
    cooling: 0,
    overheat: 0,
    distance: 0,
    hp: 0,
    throw_distance: 0,
    use_time: 0,
    characteristicid: 0,
    characteristic_probability: 0,
    characteristicnameid: 2110016,
    characteristicid_sound: 0,
  };
}

function silentSounds() {
  return {
    remote_sound: 0,
    remote_other_sound: 0,
    change_clip_sound: 0,
    change_clip_sound1: 0,
    clip_null_sound: 0,
    not_null_sound: 0,
    overheat_null_sound: 0,
    replace_firearms_sound: 0,
    replace_firearms_sound1: 0,
    Standby_sound: 0,
    role_sound: 0,
  };
}

function buildRows(): Record<number, ArmsLevelRow> {
  const rows: Record<number, ArmsLevelRow> = {};
  for (const s of SERIES) {
    const type = armTypeOf(s.armId);
    for (let level = 1; level <= s.levels; level++) {
      const id = s.armId * 1000 + level;
      const rest = s.consumable
        ? consumableRow(s, s.consumable)
        : type === 4
          ? armourRow(s, level)
          : firearmRow(s, level);
      rows[id] = { id, level, name: armNameTag(s.armId), firepower: s.firepowerPerLevel * level, ...rest };
    }
  }
  return rows;
}

export const armslevelcfg: Readonly<Partial<Record<number, ArmsLevelRow>>> = buildRows();
