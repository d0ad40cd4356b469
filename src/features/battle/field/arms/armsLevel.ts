/**
 * The columns of an arms level row that the arms rules read. A weapon without a level row (level
 * 0, or an id the table lacks) reads as none: every sound 0 (silent), every time and distance 0.
 */
import type { FieldArmEntry } from '../../shared/recordTypes';

export interface ArmsLevel {
  remote_sound: number;
  clip_null_sound: number;
  overheat_null_sound: number;
  replace_firearms_sound: number;
  change_clip_sound: number;
  /** Seconds between two uses of a healing item or throwable. */
  use_time: number;
  /** A throwable's range. */
  distance: number;
  /** A throwable's splash radius. */
  throw_distance: number;
}

const COLUMNS: readonly (keyof ArmsLevel)[] = [
  'remote_sound',
  'clip_null_sound',
  'overheat_null_sound',
  'replace_firearms_sound',
  'change_clip_sound',
  'use_time',
  'distance',
  'throw_distance',
];

export function levelOf(weapon: FieldArmEntry | undefined): ArmsLevel {
  const row = (weapon?.info ?? {}) as Partial<Record<keyof ArmsLevel, unknown>>;
  const level = {} as ArmsLevel;
  for (const column of COLUMNS) {
    const value = row[column];
    level[column] = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }
  return level;
}
