/** The survive's weapon list: the shared completion from the arms tables, under the survive's names. */
import type { Message } from '../../../../protocol/generated/MessagePvep.js';
import { makeFieldWeaponList, type ArmsLookup } from '../../shared/weaponList';
import type { SSArmEntry } from './ssTypes';

export { noArmsLookup } from '../../shared/weaponList';
export type SSArmsLookup = ArmsLookup;

export function makeSSWeaponList(
  weapons: readonly Message.PBF_PVEP_WEAPON.$Properties[] | null | undefined,
  arms: SSArmsLookup,
): SSArmEntry[] {
  return makeFieldWeaponList(weapons, arms, 'gameSSDataModel');
}
