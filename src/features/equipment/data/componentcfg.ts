/**
 * One row per component, keyed by component id (arm id × 10 + slot): the arm it belongs to, its
 * slot, its name tag and its last level. Firearms have slots 1 to 5, armour slots 1 to 4;
 * throwing and medical arms have no components.
 */
import { armscfg } from './armscfg';
import { armTypeOf } from './armslevelcfg';
import { slotsOfArmType } from './componentlevelcfg';

export interface ComponentRow {
  readonly id: number;
  /** The arm the component belongs to. */
  readonly arms_id: number;
  readonly slot: number;
  /** Text tag of the component's name. */
  readonly name: number;
  /** The last level, whose row costs nothing. */
  readonly max_level: number;
}

function buildRows(): Record<number, ComponentRow> {
  const rows: Record<number, ComponentRow> = {};
  for (const arm of Object.values(armscfg)) {
    for (const slot of slotsOfArmType(armTypeOf(arm!.id))) {
      const id = arm!.id * 10 + slot.slot;
      rows[id] = { id, arms_id: arm!.id, slot: slot.slot, name: slot.name, max_level: slot.levels.length };
    }
  }
  return rows;
}

export const componentcfg: Readonly<Partial<Record<number, ComponentRow>>> = buildRows();
