/**
 * The component slots of the arms: for each slot of a firearm (1 to 5) and of an armour (1 to 4)
 * its name tag, the stat it raises and how that stat, its firepower, its arm-level gate and its
 * cost grow with the level. Every arm of a kind has the same slots; only the material differs.
 * Each row holds the component's whole bonus at its level, and the cost of the next level.
 */

/** The stat columns a component may raise. */
export type ComponentStat = 'hurt' | 'rate' | 'cooling' | 'overheat' | 'clip_capacity' | 'hp';

/** One level of a slot, before the material id is known. */
export interface SlotLevel {
  arms_level: number;
  firepower: number;
  value: number;
  material: number;
  gold: number;
}

export interface ComponentSlot {
  slot: number;
  name: number;
  stat: ComponentStat;
  levels: readonly SlotLevel[];
}

/**
 * A hundred levels: the gate rises by one every ten levels; material 15, 30, 50, 75, 105, 140
 * and 180 for levels 1 to 7, then 45 more per level; gold 10000 per level; level 100 costs 0.
 */
function hundredLevels(firepowerPerLevel: number, valuePerLevel: number): SlotLevel[] {
  const first = [15, 30, 50, 75, 105, 140, 180];
  return Array.from({ length: 100 }, (_, i) => {
    const level = i + 1;
    const last = level === 100;
    return {
      arms_level: Math.ceil(level / 10),
      firepower: firepowerPerLevel * level,
      value: valuePerLevel * level,
      material: last ? 0 : (first[i] ?? 225 + 45 * (level - 8)),
      gold: last ? 0 : 10000 * level,
    };
  });
}

/** Five levels, gated at arm levels 2, 4, 6, 8 and 10, on one steep cost table. */
function fiveLevels(firepowerPerLevel: number, values: readonly number[]): SlotLevel[] {
  const material = [250, 1250, 6000, 10130, 0];
  const gold = [50000, 100000, 400000, 800000, 0];
  return values.map((value, i) => ({
    arms_level: 2 * (i + 1),
    firepower: firepowerPerLevel * (i + 1),
    value,
    material: material[i]!,
    gold: gold[i]!,
  }));
}

/**
 * Ten levels, gated at the arm level equal to the component's: material 70 and 110, then each
 * the sum of the two before; gold 25000 and 50000, then 100000 per level from level 3; level 10
 * costs 0.
 */
function tenLevels(firepowerPerLevel: number, value: (level: number) => number): SlotLevel[] {
  const material = [70, 110];
  while (material.length < 9) material.push(material.at(-1)! + material.at(-2)!);
  return Array.from({ length: 10 }, (_, i) => {
    const level = i + 1;
    const last = level === 10;
    return {
      arms_level: level,
      firepower: firepowerPerLevel * level,
      value: value(level),
      material: last ? 0 : material[i]!,
      gold: last ? 0 : level < 3 ? 25000 * level : 100000 * (level - 2),
    };
  });
}

/** Slots 1 to 5 of every firearm: damage, cooling, overheat, shot interval, magazine. */
export const FIREARM_SLOTS: readonly ComponentSlot[] = [
  { slot: 1, name: 17001, stat: 'hurt', levels: hundredLevels(50, 10) },
  { slot: 2, name: 17002, stat: 'cooling', levels: fiveLevels(330, [1000, 4000, 6000, 8000, 9000]) },
  { slot: 3, name: 17003, stat: 'overheat', levels: tenLevels(170, (level) => 5 + 5 * level) },
  { slot: 4, name: 17004, stat: 'rate', levels: fiveLevels(150, [5, 10, 15, 20, 25]) },
  { slot: 5, name: 17005, stat: 'clip_capacity', levels: tenLevels(160, (level) => 2 * level) },
];

/** Slots 1 to 4 of every armour: each adds health. */
export const ARMOUR_SLOTS: readonly ComponentSlot[] = [
  { slot: 1, name: 17006, stat: 'hp', levels: hundredLevels(50, 20) },
  { slot: 2, name: 17007, stat: 'hp', levels: fiveLevels(330, [200, 400, 600, 800, 1000]) },
  { slot: 3, name: 17008, stat: 'hp', levels: tenLevels(170, (level) => 50 * level) },
  { slot: 4, name: 17009, stat: 'hp', levels: tenLevels(160, (level) => 40 * level) },
];

/**
 * The material of a slot: the common items 200001 to 200019 form one group of five per firearm
 * type (long, medium, short) and one group of four for armour; slot s takes the s-th of its group.
 */
export function slotMaterial(armType: number, slot: number): number {
  return 200000 + 5 * (armType - 1) + slot;
}
