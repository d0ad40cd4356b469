/**
 * The points log of a finished survive: one line per `FISH_KILL_LOG`, the player named in
 * `num1` and the points in `num2`. Type 2 has a form of its own; every other type the common one.
 */
import { getStringByTag } from '../../../../shell/stringGet';

export interface FishKillLogEntry {
  type: number;
  name: string;
  score: number;
}

export const FISH_KILL_LOG_TAG = 2070026;
export const FISH_KILL_LOG_TAG_TYPE2 = 2070027;

export function fishKillLogTag(type: number): number {
  return type === 2 ? FISH_KILL_LOG_TAG_TYPE2 : FISH_KILL_LOG_TAG;
}

/** The spoken and shown text of one log line. */
export function fishKillLogText(entry: FishKillLogEntry): string {
  return getStringByTag(fishKillLogTag(entry.type), { num1: entry.name, num2: entry.score });
}
