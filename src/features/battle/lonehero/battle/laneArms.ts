/** What the lane battle reads of an arm entry's level row, and the entry records it queues. */
import type { ArmsLevelRow } from '../../../equipment/data/armslevelcfg';
import type { GDArmEntry } from '../gdBattleTypes';

export type ArmSounds = Partial<
  Pick<
    ArmsLevelRow,
    | 'remote_sound'
    | 'clip_null_sound'
    | 'overheat_null_sound'
    | 'change_clip_sound'
    | 'replace_firearms_sound'
    | 'use_time'
  >
>;

/** The level row of an entry, or nothing when the entry has none. */
export function levelRowOf(entry: GDArmEntry | undefined): ArmSounds {
  const info = entry?.info;
  return info && typeof info === 'object' ? (info as ArmSounds) : {};
}

/** The text tag of a weapon's spoken name: the arm id with the digits 80 in front. */
export function weaponNameTag(weaponId: number): number {
  return Number(`80${weaponId}`);
}

/** The heat level of held fire, 0 to 100; an arm that never overheats reads 0. */
export function heatLevel(heat: number, overheat: number): number {
  return overheat > 0 ? (heat / overheat) * 100 : 0;
}

/** The share of health left, in percent; an unknown maximum reads as no share (not a number). */
export function healthPercent(hp: number, maxHp: number): number {
  return maxHp > 0 ? (hp / maxHp) * 100 : Number.NaN;
}
