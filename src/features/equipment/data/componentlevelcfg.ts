/**
 * One row per component and level, keyed by the level-row key (component id × 1000 + level;
 * component 110012 at level 3 is 110012003). A row holds the component's whole bonus at that
 * level (not an increment over the level below), the firepower it adds, the arm level needed
 * before it may go on (`arms_level`) and the cost of the next level: its slot's material (item
 * type 2) and gold (item type 1, id 3), both 0 on the last level.
 *
 * `rate` and `cooling` are milliseconds taken off the arm's values; the other stats are added.
 */
import { armscfg } from './armscfg';
import { armTypeOf } from './armslevelcfg';
import { ARMOUR_SLOTS, FIREARM_SLOTS, slotMaterial, type ComponentSlot } from './componentSlots';

export interface ComponentLevelcfgRow {
  readonly id: number;
  readonly level: number;
  /** Text tag of the component's name, one per slot. */
  readonly name: number;
  readonly arms_level: number;
  readonly firepower: number;
  readonly hurt: number;
  /** 1 on slot-1 rows, 0 on the others. */
  readonly hurt_type: number;
  readonly rate: number;
  readonly cooling: number;
  readonly overheat: number;
  readonly clip_capacity: number;
  readonly hp: number;
  readonly types: readonly number[];
  readonly ids: readonly number[];
  readonly counts: readonly number[];
}

/** The slots of an arm by its type; consumables have none. */
export function slotsOfArmType(armType: number): readonly ComponentSlot[] {
  if (armType >= 1 && armType <= 3) return FIREARM_SLOTS;
  if (armType === 4) return ARMOUR_SLOTS;
  return [];
}

function buildRows(): Record<number, ComponentLevelcfgRow> {
  const rows: Record<number, ComponentLevelcfgRow> = {};
  for (const arm of Object.values(armscfg)) {
    const armType = armTypeOf(arm!.id);
    for (const slot of slotsOfArmType(armType)) {
      const componentId = arm!.id * 10 + slot.slot;
      const material = slotMaterial(armType, slot.slot);
      slot.levels.forEach((step, i) => {
        const level = i + 1;
        const id = componentId * 1000 + level;
        rows[id] = {
          id,
          level,
          name: slot.name,
          arms_level: step.arms_level,
          firepower: step.firepower,
          hurt: 0,
          hurt_type: slot.slot === 1 ? 1 : 0,
          rate: 0,
          cooling: 0,
          overheat: 0,
          clip_capacity: 0,
          hp: 0,
          [slot.stat]: step.value,
          types: [2, 1],
          ids: [material, 3],
          counts: [step.material, step.gold],
        };
      });
    }
  }
  return rows;
}

export const componentlevelcfg: Readonly<Partial<Record<number, ComponentLevelcfgRow>>> = buildRows();
