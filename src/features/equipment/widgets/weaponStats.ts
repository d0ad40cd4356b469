import type { ArmsLevelRow } from '../data/armslevelcfg';
import type { EquipAttributes, WeaponStats } from '../equipTypes';
import { secondsText, shotsPerMinute } from '../equipTexts';
import { getStringByTag } from '../../../shell/stringGet';

/** The six stats of an arm level row (`clip` from `clip_capacity`); 0 where the row has none. */
export function statsOfLevelRow(row: ArmsLevelRow | null | undefined): WeaponStats {
  return {
    hp: row?.hp ?? 0,
    hurt: row?.hurt ?? 0,
    rate: row?.rate ?? 0,
    clip: row?.clip_capacity ?? 0,
    cooling: row?.cooling ?? 0,
    overheat: row?.overheat ?? 0,
  };
}

/**
 * An arm's stats with its components: each component adds its `hp`, `hurt`, `clip` and
 * `overheat`, and takes its `rate` and `cooling` off (a component shortens the interval between
 * shots and the cooling time).
 */
export function combineStats(base: WeaponStats, components: Iterable<EquipAttributes>): WeaponStats {
  const total = { ...base };
  for (const { attributes: c } of components) {
    total.hp += c.hp;
    total.hurt += c.hurt;
    total.clip += c.clip;
    total.overheat += c.overheat;
    total.rate -= c.rate;
    total.cooling -= c.cooling;
  }
  return total;
}

export { shotsPerMinute };

/**
 * The spoken stats of a weapon, six lines: damage, shots per minute, magazine, the distance
 * window (always the widget's own level row), overheat and cooling in seconds.
 */
export function weaponDetailText(
  stats: WeaponStats,
  window: { hurt_min?: number; hurt_max?: number } | null | undefined,
): string {
  return [
    getStringByTag(2110003) + stats.hurt,
    getStringByTag(2110007) + shotsPerMinute(stats.rate),
    getStringByTag(2110008) + stats.clip,
    getStringByTag(2110005, { num1: window?.hurt_min, num2: window?.hurt_max }),
    getStringByTag(2110010) + stats.overheat,
    getStringByTag(2110009) + secondsText(stats.cooling),
  ].join('\n');
}

/** The spoken stats of an armour: its health. */
export function armorDetailText(stats: WeaponStats): string {
  return getStringByTag(2110002) + stats.hp;
}
