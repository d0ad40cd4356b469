/**
 * The spoken texts of arm and component stats: the stat lines of a stat record and the text of
 * what the next level changes. Numbers follow the texts directly ("Damage +30"); the cooling is
 * spoken in seconds, the shot interval of the next level as shots per minute.
 */
import { getStringByTag } from '../../shell/stringGet';
import type { WeaponStats } from './equipTypes';

/** Seconds from milliseconds, in the shortest decimal form (16000 gives 16, 1500 gives 1.5). */
export function secondsText(ms: number): string {
  return String(ms / 1000);
}

/**
 * Shots per minute for an interval of `rate` milliseconds between shots, to the nearest whole
 * number, halves up (150 gives 400, 90 gives 667). An interval of 0 or less has no finite rate
 * of fire: it is spoken as 0 rather than as "Infinity" or a negative.
 */
export function shotsPerMinute(rate: number): number {
  if (!(rate > 0)) return 0;
  return Math.round(60000 / rate);
}

/** A number of a row or record, 0 where it has none. */
export function statValue(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** One spoken line per stat that is not 0, in the record's order, joined by line feeds. */
export function statLines(stats: WeaponStats): string {
  const lines: string[] = [];
  const hp = statValue(stats.hp);
  const hurt = statValue(stats.hurt);
  const rate = statValue(stats.rate);
  const clip = statValue(stats.clip);
  const cooling = statValue(stats.cooling);
  const overheat = statValue(stats.overheat);
  if (hp) lines.push(getStringByTag(2110021) + hp);
  if (hurt) lines.push(getStringByTag(2110022) + hurt);
  if (rate) lines.push(getStringByTag(2110023) + rate);
  if (clip) lines.push(getStringByTag(2110024) + clip);
  if (cooling) lines.push(getStringByTag(2110033, { num1: secondsText(cooling) }));
  if (overheat) lines.push(getStringByTag(2110026) + overheat);
  return lines.join('\n');
}

/** The columns of a level row (arm or component) that the next-level text compares. */
export interface LevelStatsRow {
  readonly hurt?: number;
  readonly rate?: number;
  readonly clip_capacity?: number;
  readonly overheat?: number;
  readonly cooling?: number;
  readonly hp?: number;
}

/**
 * What the next level changes: a colon, then the new value of each stat that differs, in the
 * order damage, shots per minute, magazine, overheat, cooling, health; every stat but the damage
 * on a line of its own. Only the new value is spoken; the colon alone when nothing changes. A
 * missing row reads as a row of zeros. The cooling seconds fill both `num1` and `num`.
 */
export function nextLevelText(
  current: LevelStatsRow | null | undefined,
  next: LevelStatsRow | null | undefined,
): string {
  const differs = (column: keyof LevelStatsRow): number | undefined => {
    const after = statValue(next?.[column]);
    return after !== statValue(current?.[column]) ? after : undefined;
  };
  let text = ':';
  const hurt = differs('hurt');
  if (hurt !== undefined) text += getStringByTag(2110027) + hurt;
  const rate = differs('rate');
  if (rate !== undefined) text += `\n${getStringByTag(2110028, { num: shotsPerMinute(rate) })}`;
  const clip = differs('clip_capacity');
  if (clip !== undefined) text += `\n${getStringByTag(2110029)}${clip}`;
  const overheat = differs('overheat');
  if (overheat !== undefined) text += `\n${getStringByTag(2110030)}${overheat}`;
  const cooling = differs('cooling');
  if (cooling !== undefined) {
    const seconds = secondsText(cooling);
    text += `\n${getStringByTag(2110033, { num1: seconds, num: seconds })}`;
  }
  const hp = differs('hp');
  if (hp !== undefined) text += `\n${getStringByTag(2110034)}${hp}`;
  return text;
}
